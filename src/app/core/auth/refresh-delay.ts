import { decodeJwtPayload } from './jwt';

/** How long before the token's exp its refresh is due. */
export const REFRESH_TIMER_MARGIN_MS = 1000;

/** The longest delay a browser timer keeps; a longer one would fire at once. */
const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/** Milliseconds from now until the token's refresh is due; null for a token without exp. */
export function refreshDelay(token: string | null | undefined, now: number): number | null {
  const exp = decodeJwtPayload(token)?.exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) {
    return null;
  }
  return Math.min(Math.max(exp * 1000 - now - REFRESH_TIMER_MARGIN_MS, 0), MAX_TIMER_DELAY_MS);
}
