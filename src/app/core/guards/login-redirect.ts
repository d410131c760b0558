import { Router, UrlTree } from '@angular/router';
import { REDIRECT_URL_QUERY_KEY, canSetRouteAsRedirect } from '@core/auth';
import { CoreRoutesPath } from '@core/routes';

/** The address being navigated to; the current one outside a navigation. */
export function navigationTarget(router: Router): string {
  const target = router.currentNavigation()?.extractedUrl;
  return target ? router.serializeUrl(target) : router.url;
}

/** The login page, carrying the navigation's target as the return address when it may be one. */
export function loginUrlTree(router: Router, withReturnAddress: boolean): UrlTree {
  const login = CoreRoutesPath.getInstance().WITH_AUTH().WITH_AUTH_LOGIN().BUILD(true);
  const target = navigationTarget(router);
  if (!withReturnAddress || !canSetRouteAsRedirect(target)) {
    return router.createUrlTree([login]);
  }
  return router.createUrlTree([login], {
    queryParams: { [REDIRECT_URL_QUERY_KEY]: target },
    queryParamsHandling: 'merge',
  });
}

export function notAllowedUrlTree(router: Router): UrlTree {
  return router.parseUrl(CoreRoutesPath.getInstance().WITH_SYSTEM_NOT_ALLOWED().BUILD(true));
}
