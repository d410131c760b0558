import { Router } from '@angular/router';
import { CoreRoutesPath } from '@core/routes';
import { REDIRECT_URL_QUERY_KEY, canSetRouteAsRedirect, isFollowableRedirect } from './redirect-url';

/** Where the session sends the user: the start page, the sign-in steps, the login page. */
export class SessionNavigation {
  constructor(
    private readonly router: Router,
    private readonly paths: CoreRoutesPath,
    private readonly report: (error: unknown) => void,
  ) {}

  /** Where the user goes after signing in: the start page, the onboarding or the e-mail check. */
  toUser(verified: boolean, onboarded: boolean, startPage: string): Promise<boolean> {
    if (verified && onboarded) {
      return this.toStartPage(startPage);
    }
    const path = verified
      ? this.paths.WITH_AUTH().WITH_AUTH_ONBOARDING().BUILD(true)
      : this.paths.WITH_AUTH().WITH_AUTH_EMAIL_VERIFICATION().BUILD(true);
    return this.navigate(path);
  }

  /** The return address of the current URL when the app may follow it, else the start page. */
  toStartPage(startPage: string): Promise<boolean> {
    const redirect = this.router.parseUrl(this.router.url).queryParamMap.get(REDIRECT_URL_QUERY_KEY);
    return this.navigate(isFollowableRedirect(redirect) ? redirect : startPage);
  }

  currentUrl(): string {
    return this.router.url;
  }

  /** The login page, with `returnUrl` as the return address when it may serve as one. */
  toLogin(returnUrl: string): Promise<boolean> {
    const login = this.paths.WITH_AUTH().WITH_AUTH_LOGIN().BUILD(true);
    const extras = canSetRouteAsRedirect(returnUrl)
      ? { queryParams: { [REDIRECT_URL_QUERY_KEY]: returnUrl }, queryParamsHandling: 'merge' as const }
      : {};
    return this.router.navigate([login], extras).catch((error: unknown) => {
      this.report(error);
      return false;
    });
  }

  private navigate(url: string): Promise<boolean> {
    return this.router.navigateByUrl(url).catch((error: unknown) => {
      this.report(error);
      return false;
    });
  }
}
