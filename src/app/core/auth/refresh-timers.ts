import { EMPTY, Observable, Subject, map, merge, switchMap, timer } from 'rxjs';
import { AuthTokenPair } from '@api/models';
import { refreshDelay, refreshRetryDelay } from './refresh-delay';
import { TokenClock } from './token-clock';
import { isCompletePair } from './token-pair';

type Pair = AuthTokenPair | null | undefined;

/**
 * When the timer refreshes a pair: once, shortly before its exp (never at once), and after a
 * refresh that failed for the network or the server, again, backing off. A newer pair or a
 * sign-out drops both.
 */
export class RefreshTimers {
  private readonly retry$ = new Subject<{ pair: AuthTokenPair; delay: number }>();
  private failures = 0;

  constructor(private readonly clock: TokenClock) {}

  /** The pairs whose timer has fired, for as long as `pairs$` lasts. */
  due(pairs$: Observable<Pair>): Observable<Pair> {
    const scheduled$ = pairs$.pipe(
      switchMap((pair) => {
        const delay = isCompletePair(pair) ? refreshDelay(pair.auth, this.clock.now()) : null;
        return delay === null ? EMPTY : timer(delay).pipe(map(() => pair));
      }),
    );
    const retried$ = merge(this.retry$, pairs$.pipe(map(() => null))).pipe(
      switchMap((retry) => (retry ? timer(retry.delay).pipe(map(() => retry.pair)) : EMPTY)),
    );
    return merge(scheduled$, retried$);
  }

  /** The refresh of `pair` failed for the network or the server: it is tried again later. */
  failed(pair: AuthTokenPair): void {
    this.failures += 1;
    this.retry$.next({ pair, delay: refreshRetryDelay(this.failures) });
  }

  /** A refresh went through, or another session began: the back-off starts again. */
  reset(): void {
    this.failures = 0;
  }
}
