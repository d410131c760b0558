/** The HTTP status a failed question is told by; 0 when no HTTP answer came back. */
export function assistantFailureStatus(error: unknown): number {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' && Number.isInteger(status) && status > 0 ? status : 0;
}

/** The status of a refusal for too many questions: the sheet then rests its input. */
export const ASSISTANT_TOO_MANY_REQUESTS = 429;
