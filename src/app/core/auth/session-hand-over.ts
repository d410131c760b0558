import { AuthTokenPair, TokenAnswer } from '@api/models';
import { AUTH_STORAGE_KEYS, CommonCoreLocalStorageService } from '@core/preferences';

/**
 * Hands the stored session over to the next start: another user's pair (keeping the current
 * text as "prevToken"), or the saved previous pair back; then the app reloads. Once handed
 * over, the stored pair belongs to the next start and the running session writes it no more.
 */
export class SessionHandOver {
  private handedOver = false;

  constructor(
    private readonly storage: CommonCoreLocalStorageService,
    private readonly reloadApp: () => void,
    private readonly report: (error: unknown) => void,
  ) {}

  /** Stores the running session's pair, unless the stored pair was handed over. */
  keep(pair: AuthTokenPair): void {
    if (!this.handedOver) {
      this.storage
        .setItem(AUTH_STORAGE_KEYS.token, JSON.stringify(pair))
        .catch((error: unknown) => this.report(error));
    }
  }

  /** Stores the other user's pair, keeping `current` as "prevToken", and reloads. */
  async toOtherUser(answer: TokenAnswer, current: string | null): Promise<TokenAnswer> {
    if (current) {
      await this.storage.setItem(AUTH_STORAGE_KEYS.prevToken, current);
    }
    this.handedOver = true;
    try {
      await this.storage.setItem(AUTH_STORAGE_KEYS.token, JSON.stringify(answer.token));
    } catch (error) {
      this.handedOver = false;
      throw error;
    }
    this.reloadApp();
    return answer;
  }

  /** Stores the saved pair as the session of the next start and reloads; false when a write failed. */
  async toPrevious(previous: string): Promise<boolean> {
    this.handedOver = true;
    try {
      await this.storage.setItem(AUTH_STORAGE_KEYS.token, previous);
      await this.storage.removeItem(AUTH_STORAGE_KEYS.prevToken);
    } catch (error) {
      this.handedOver = false;
      this.report(error);
      return false;
    }
    this.reloadApp();
    return true;
  }
}
