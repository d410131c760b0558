import { Observable, of, switchMap, take, throwError } from 'rxjs';
import { AuthTokenPair, TokenAnswer } from '@api/models';
import { RefreshOutcome } from './refresh-outcome';
import { RefreshTimers } from './refresh-timers';
import { SessionState } from './session-state';
import { TokenClock } from './token-clock';
import { TokenLedger } from './token-ledger';
import { TokenRefresher } from './token-refresher';
import { isCompletePair } from './token-pair';

/**
 * The session's refreshes: by the timer and on request. An outcome applies only while its
 * pair is current, so a refresh never ends or changes a newer session. Only a refusal ends
 * the session; other failures keep the pair and the timer tries again, backing off.
 */
export class SessionRefreshes {
  private readonly timers: RefreshTimers;
  private readonly refresher: TokenRefresher;

  constructor(
    private readonly state: SessionState,
    private readonly clock: TokenClock,
    private readonly ledger: TokenLedger,
    send: (refreshToken: string) => Observable<TokenAnswer>,
    private readonly endRefused: () => void,
  ) {
    this.timers = new RefreshTimers(clock);
    this.refresher = new TokenRefresher(send, (pair, outcome) => this.apply(pair, outcome));
  }

  /** Starts the timers, for the life of the store. */
  connect(): void {
    this.state.hold(this.timers.due(this.state.select('token')), (pair) => {
      if (this.state.get('token') === pair) {
        this.refresher.refresh(pair).subscribe();
      }
    });
  }

  /**
   * The refreshed pair; null when the session has no refresh token, the back office refused
   * it (the session then ends) or the session ended meanwhile. A refresh that failed for the
   * network, the server or a timeout keeps the pair and fails with that error.
   */
  refresh(): Observable<AuthTokenPair | null> {
    const pair = this.state.get('token');
    if (!pair?.refresh) {
      if (pair?.auth) {
        // an access token that can never be renewed: the session cannot go on
        this.endRefused();
      }
      return of(null);
    }
    return this.refresher.refresh(pair).pipe(
      take(1),
      switchMap((outcome) => {
        if (outcome.kind === 'failed') {
          return throwError(() => outcome.error);
        }
        return of(outcome.kind === 'done' ? outcome.pair : null);
      }),
    );
  }

  /** Another session began, or none: the refresh in flight is dropped and the back-off starts again. */
  drop(): void {
    this.timers.reset();
    this.refresher.cancel();
  }

  private apply(pair: AuthTokenPair | null | undefined, outcome: RefreshOutcome): RefreshOutcome {
    if (this.state.get('token') !== pair) {
      return { kind: 'ended' };
    }
    if (outcome.kind === 'done') {
      this.timers.reset();
      this.clock.issued(outcome.pair.auth);
      this.ledger.refreshedTo(outcome.pair.auth);
      this.state.set({ token: outcome.pair });
    } else if (outcome.kind === 'refused') {
      this.endRefused();
    } else if (outcome.kind === 'failed' && isCompletePair(pair)) {
      this.timers.failed(pair);
    }
    return outcome;
  }
}
