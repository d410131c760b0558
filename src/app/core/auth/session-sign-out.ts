import { Subject } from 'rxjs';
import { AUTH_STORAGE_KEYS, CommonCoreLocalStorageService } from '@core/preferences';
import { SessionHandOver } from './session-hand-over';
import { SessionNavigation } from './session-navigation';
import { SignOutTasks } from './sign-out-tasks';

/**
 * The end of a session: back to the session saved before signing in as another user (the
 * app reloads), or cleared once the sign-out tasks have run (at most 3 s, with the token still
 * held), the stored pairs removed, the login page unless silent, and
 * `ended$`. Calls that meet (a refused refresh, the user's own tap) end the session once.
 */
export class SessionSignOut {
  readonly ended$ = new Subject<boolean>();
  private running: Promise<boolean> | null = null;

  constructor(
    private readonly storage: CommonCoreLocalStorageService,
    private readonly handOver: SessionHandOver,
    private readonly navigation: SessionNavigation,
    private readonly clear: () => void,
    private readonly report: (error: unknown) => void,
    private readonly tasks: SignOutTasks,
  ) {}

  run(silent: boolean): Promise<boolean> {
    this.running ??= this.end(silent).finally(() => (this.running = null));
    return this.running;
  }

  private async end(silent: boolean): Promise<boolean> {
    const previous = await this.storage.getItem(AUTH_STORAGE_KEYS.prevToken).catch((error: unknown) => {
      this.report(error);
      return null;
    });
    if (previous && (await this.handOver.toPrevious(previous))) {
      return true;
    }
    const returnUrl = this.navigation.currentUrl();
    await this.tasks.run();
    this.clear();
    const removals = await Promise.allSettled([
      this.storage.removeItem(AUTH_STORAGE_KEYS.token),
      this.storage.removeItem(AUTH_STORAGE_KEYS.prevToken),
    ]);
    removals.forEach((removal) => removal.status === 'rejected' && this.report(removal.reason));
    if (!silent) {
      await this.navigation.toLogin(returnUrl);
    }
    this.ended$.next(true);
    return true;
  }
}
