/** One report's scope. */
export interface CrashReportScope {
  setContext(name: string, context: Record<string, unknown> | null): unknown;
  setTags(tags: Record<string, string>): unknown;
  setExtra(key: string, value: unknown): unknown;
}

/** What the crash reporter uses of the crash-reporting client. */
export interface CrashReportClient {
  setContext(name: string, context: Record<string, unknown> | null): void;
  setUser(user: Record<string, unknown> | null): void;
  withScope<T>(callback: (scope: CrashReportScope) => T): T;
  captureException(error: unknown, hint?: { mechanism?: { handled?: boolean } }): string;
}
