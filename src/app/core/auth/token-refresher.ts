import { Observable, ReplaySubject, Subscription } from 'rxjs';
import { AuthTokenPair, TokenAnswer } from '@api/models';
import { SESSION_REQUEST_TIMEOUT_MS, requestTimeout } from '@core/utils';
import { RefreshOutcome, isRefusedRefresh } from './refresh-outcome';
import { isCompletePair } from './token-pair';

type RefreshedPair = AuthTokenPair | null | undefined;

interface RefreshInFlight {
  pair: RefreshedPair;
  outcome$: ReplaySubject<RefreshOutcome>;
  subscription: Subscription;
}

/**
 * Sends a session's refreshes, one at a time. A trigger for the pair already being refreshed
 * joins that refresh (a rotated refresh token cannot be sent twice); a trigger for another
 * pair drops it. A refresh that has not answered in 8 s fails as a network failure. `apply`
 * hands each outcome to the session before its triggers hear it, and may say that it ended.
 */
export class TokenRefresher {
  private inFlight: RefreshInFlight | null = null;

  constructor(
    private readonly send: (refreshToken: string) => Observable<TokenAnswer>,
    private readonly apply: (pair: RefreshedPair, outcome: RefreshOutcome) => RefreshOutcome,
  ) {}

  refresh(pair: RefreshedPair): Observable<RefreshOutcome> {
    if (this.inFlight && this.inFlight.pair === pair) {
      return this.inFlight.outcome$;
    }
    this.cancel();
    const entry: RefreshInFlight = { pair, outcome$: new ReplaySubject(1), subscription: Subscription.EMPTY };
    this.inFlight = entry;
    const settle = (outcome: RefreshOutcome) => {
      if (this.inFlight === entry) {
        this.inFlight = null;
      }
      entry.outcome$.next(this.apply(pair, outcome));
    };
    entry.subscription = this.send(pair?.refresh ?? '')
      .pipe(requestTimeout(SESSION_REQUEST_TIMEOUT_MS))
      .subscribe({
        next: (answer) =>
          settle(
            isCompletePair(answer?.token)
              ? { kind: 'done', pair: answer.token }
              : { kind: 'failed', error: new Error('The refresh answered no token pair') },
          ),
        error: (error: unknown) =>
          settle(isRefusedRefresh(error) ? { kind: 'refused' } : { kind: 'failed', error }),
      });
    return entry.outcome$;
  }

  /** Drops the refresh in flight; its triggers hear that it ended. */
  cancel(): void {
    const entry = this.inFlight;
    this.inFlight = null;
    entry?.subscription.unsubscribe();
    entry?.outcome$.next({ kind: 'ended' });
  }
}
