import { Router, UrlTree } from '@angular/router';
import { REDIRECT_URL_QUERY_KEY, canSetRouteAsRedirect } from '@core/auth';
import { CoreRoutesPath } from '@core/routes';

/** The address being navigated to; the current one outside a navigation. */
export function navigationTarget(router: Router): string {
  const target = router.currentNavigation()?.extractedUrl;
  return target ? router.serializeUrl(target) : router.url;
}

/** The page at `path`, carrying the navigation's target as the return address when it may be one. */
function withReturnAddress(router: Router, path: string, returnAddress: boolean): UrlTree {
  const target = navigationTarget(router);
  if (!returnAddress || !canSetRouteAsRedirect(target)) {
    return router.createUrlTree([path]);
  }
  return router.createUrlTree([path], {
    queryParams: { [REDIRECT_URL_QUERY_KEY]: target },
    queryParamsHandling: 'merge',
  });
}

/** The login page, carrying the navigation's target as the return address when it may be one. */
export function loginUrlTree(router: Router, returnAddress: boolean): UrlTree {
  return withReturnAddress(
    router,
    CoreRoutesPath.getInstance().WITH_AUTH().WITH_AUTH_LOGIN().BUILD(true),
    returnAddress,
  );
}

/** The "no connection" page, whose retry opens the navigation's target. */
export function noConnectionUrlTree(router: Router): UrlTree {
  return withReturnAddress(
    router,
    CoreRoutesPath.getInstance().WITH_SYSTEM_NOT_AVAILABLE().BUILD(true),
    true,
  );
}

export function notAllowedUrlTree(router: Router): UrlTree {
  return router.parseUrl(CoreRoutesPath.getInstance().WITH_SYSTEM_NOT_ALLOWED().BUILD(true));
}
