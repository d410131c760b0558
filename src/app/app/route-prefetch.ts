import { Location } from '@angular/common';
import {
  ApplicationRef,
  DOCUMENT,
  EnvironmentProviders,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import { NavigationEnd, PRIMARY_OUTLET, Router } from '@angular/router';
import { filter, first } from 'rxjs';
import { injectMessageCompiler } from '@core/i18n';
import { AUTH_STORAGE_KEYS, COMMON_CORE_LOCAL_STORAGE_TOKEN } from '@core/preferences';
import { CoreRoutesPath } from '@core/routes';
import { loadHomeRoutes } from './app.routes';
import { preloadListedChunks } from './preload-listed-chunks';
import { loadRouteCode } from './route-code';
import { loadSignInScreen } from './routes/auth.routes';
import { whenIdleAfterScreen } from './when-idle';

/**
 * Cuts the start-up waterfall: the screen that start-up will show is fetched while the start-up
 * work runs, instead of after it: without a stored session the sign-in screen; with one, the
 * tables and screens of the opened address (the tab shell and its tab), beside the session's
 * requests. Once the sign-in form is usable, the signed-in area's shell is fetched while the page
 * is idle, so that signing in does not wait for it. The ICU message compiler is fetched at once
 * with a stored session (the first texts wait for it), and otherwise once the first screen is
 * usable and the page is idle: the sign-in screen shows no ICU message. Once the orders list is
 * usable and the page idle, the order page's chunks (listed by the build) are preloaded but not run,
 * so that a tap on an order waits for its answer only, and the list's screen does not run them.
 */
/** The id of index.html's JSON list of the order page's chunks (scripts/build/modulepreload.mjs). */
export const ORDER_PAGE_CHUNKS_ID = 'order-page-chunks';

export function provideRoutePrefetch(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const storage = inject(COMMON_CORE_LOCAL_STORAGE_TOKEN);
    const router = inject(Router);
    const location = inject(Location);
    const appRef = inject(ApplicationRef);
    const doc = inject(DOCUMENT);
    const messageCompiler = injectMessageCompiler();
    const loadMessageCompiler = () => void messageCompiler();
    const paths = CoreRoutesPath.getInstance();
    const signInPath = paths.WITH_AUTH().WITH_AUTH_LOGIN().BUILD(true);
    const ordersPath = paths.WITH_OMS().WITH_OMS_ORDERS().BUILD(true);
    storage
      .getItem(AUTH_STORAGE_KEYS.token)
      .then(async (token): Promise<unknown> => {
        if (!token) return loadSignInScreen();
        loadMessageCompiler();
        const opened = router.parseUrl(location.path()).root.children[PRIMARY_OUTLET];
        return loadRouteCode(opened?.segments.map((segment) => segment.path) ?? [], router.config);
      })
      .catch(() => undefined);
    const navigated$ = router.events.pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
    );
    navigated$.pipe(first()).subscribe(() => whenIdleAfterScreen(appRef, loadMessageCompiler));
    navigated$
      .pipe(first((event) => event.urlAfterRedirects.split('?')[0] === signInPath))
      .subscribe(() => whenIdleAfterScreen(appRef, () => void loadHomeRoutes().catch(() => undefined)));
    navigated$
      .pipe(first((event) => event.urlAfterRedirects.split('?')[0] === ordersPath))
      .subscribe(() => whenIdleAfterScreen(appRef, () => preloadListedChunks(doc, ORDER_PAGE_CHUNKS_ID)));
  });
}
