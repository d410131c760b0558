import { decodeJwtPayload } from './jwt';

/** How long before the token's exp its refresh is due. */
export const REFRESH_TIMER_MARGIN_MS = 1000;

/** The shortest wait before a refresh: a pair never triggers one at once. */
export const MIN_REFRESH_DELAY_MS = 1000;

/** The longest delay a browser timer keeps; a longer one would fire at once. */
const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/** Waits between timer retries of a refresh that failed for the network or the server. */
const RETRY_BASE_MS = 2000;
const RETRY_MAX_MS = 60_000;

/**
 * Milliseconds until the token's refresh is due, judged on the server's time as the device
 * estimates it; null for a token without exp.
 */
export function refreshDelay(token: string | null | undefined, serverNow: number): number | null {
  const exp = decodeJwtPayload(token)?.exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) {
    return null;
  }
  const due = exp * 1000 - serverNow - REFRESH_TIMER_MARGIN_MS;
  return Math.min(Math.max(due, MIN_REFRESH_DELAY_MS), MAX_TIMER_DELAY_MS);
}

/** The wait before the timer tries a failed refresh again: doubling from 2 s up to a minute. */
export function refreshRetryDelay(failures: number): number {
  return Math.min(RETRY_BASE_MS * 2 ** Math.max(failures - 1, 0), RETRY_MAX_MS);
}
