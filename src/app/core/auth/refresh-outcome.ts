import { HttpErrorResponse, HttpStatusCode } from '@angular/common/http';
import { AuthTokenPair } from '@api/models';

/**
 * How one refresh ended: a new pair; refused by the back office (the session ends); failed
 * for the network, the server or a timeout (the pair is kept); or ended by a sign-out or a
 * newer session.
 */
export type RefreshOutcome =
  | { kind: 'done'; pair: AuthTokenPair }
  | { kind: 'refused' }
  | { kind: 'failed'; error: unknown }
  | { kind: 'ended' };

const REFUSING_STATUSES: readonly number[] = [
  HttpStatusCode.BadRequest,
  HttpStatusCode.Unauthorized,
  HttpStatusCode.Forbidden,
];

/** Whether the back office refused the refresh token, as opposed to failing to answer. */
export function isRefusedRefresh(error: unknown): boolean {
  return error instanceof HttpErrorResponse && REFUSING_STATUSES.includes(error.status);
}
