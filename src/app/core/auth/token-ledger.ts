import { isJwtExpired } from './jwt';

/** What a guarded request does once the back office answered its token 401. */
export type RefusalVerdict =
  /** Another token has replaced it meanwhile: sent once more with the current one. */
  | 'resend'
  /** Sent again once a refresh has brought a new token. */
  | 'refresh'
  /** A token that a refresh brought is refused too: the session ends and the request fails. */
  | 'sign-out'
  /** Sent without a token, under an earlier session, or once its sign-out began: it fails. */
  | 'fail';

/** The access token a guarded request went with, and the session it went under. */
export interface SentToken {
  readonly token: string | null;
  readonly serial: number;
}

/** What guarded requests ask about their tokens, and what they report back. */
export interface TokenVerdicts {
  /** The token to send now, stamped with its session. */
  current(): SentToken;
  /** Whether the current token must be refreshed before it goes: expired, or refused. */
  mustRefresh(): boolean;
  /** An answer came back for the token. */
  accept(sent: SentToken): void;
  /** The verdict on a 401; `final` when the request went with a token refreshed for it. */
  refuse(sent: SentToken, final: boolean): RefusalVerdict;
}

/**
 * The session's books on its access tokens: refused, accepted, brought by a refresh. Each
 * session (and each end of one) gets a new serial, so answers to an earlier one tell apart.
 */
export class TokenLedger implements TokenVerdicts {
  private serial = 0;
  private readonly refreshed = new Set<string>();
  private readonly refused = new Set<string>();
  private readonly accepted = new Set<string>();
  private signingOut = false;

  constructor(
    private readonly currentToken: () => string | null,
    private readonly serverNow: () => number,
  ) {}

  /** A pair that starts a session, or none, ending it: not a refresh of the current one. */
  newSession(): void {
    this.serial += 1;
    this.signingOut = false;
    this.refreshed.clear();
    this.refused.clear();
    this.accepted.clear();
  }

  /** An access token that a refresh of the current session brought. */
  refreshedTo(token: string): void {
    this.refreshed.add(token);
  }

  /** Judged on the server's time as estimated from the pair, not on the device clock. */
  isExpired(): boolean {
    return isJwtExpired(this.currentToken(), this.serverNow());
  }

  current(): SentToken {
    return { token: this.currentToken(), serial: this.serial };
  }

  mustRefresh(): boolean {
    const token = this.currentToken();
    return !!token && (this.refused.has(token) || this.isExpired());
  }

  accept(sent: SentToken): void {
    if (sent.token && sent.serial === this.serial) {
      this.accepted.add(sent.token);
    }
  }

  /**
   * A token replaced meanwhile goes once more with the current one, unless that one needs a
   * refresh too. The same token signs out when it came from a refresh made for the request,
   * or from a refresh that nothing has accepted since (the user reload after a new pair);
   * once per session. Any other refusal is met by a refresh.
   */
  refuse(sent: SentToken, final: boolean): RefusalVerdict {
    if (!sent.token || sent.serial !== this.serial || this.signingOut) {
      return 'fail';
    }
    this.refused.add(sent.token);
    if (this.currentToken() !== sent.token) {
      return this.mustRefresh() ? 'refresh' : 'resend';
    }
    const unproven = this.refreshed.has(sent.token) && !this.accepted.has(sent.token);
    if (final || unproven) {
      this.signingOut = true;
      return 'sign-out';
    }
    return 'refresh';
  }
}
