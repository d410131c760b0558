import { ErrorHandler, inject } from '@angular/core';
import { CanActivateFn, PRIMARY_OUTLET, Router, UrlTree } from '@angular/router';
import { COMMON_CORE_LOCAL_STORAGE_TOKEN, LocalStorageKeys } from '@core/preferences';
import { CoreRoutesPath } from '@core/routes';

/** Whether the URL opens the set-new-password screen of a reset link: auth/password-reset/<token>. */
function isPasswordResetLink(url: UrlTree, paths: CoreRoutesPath): boolean {
  const words = url.root.children[PRIMARY_OUTLET]?.segments.map((segment) => segment.path) ?? [];
  return (
    words.length === 3 &&
    words[0] === paths.WITH_AUTH().BUILD() &&
    words[1] === paths.WITH_AUTH_PASSWORD_RESET().BUILD() &&
    words[2] !== ''
  );
}

/**
 * Sends a first start (no stored first-load outcome, or one that cannot be read) to the
 * first-run slides, unless it opens them already or opens a password-reset link.
 */
export const AUTH_ION_FIRST_LOAD_APP_GUARD: CanActivateFn = async (_route, state) => {
  const storage = inject(COMMON_CORE_LOCAL_STORAGE_TOKEN);
  const router = inject(Router);
  const errorHandler = inject(ErrorHandler);
  const paths = CoreRoutesPath.getInstance();
  const seen = await storage.getItem(LocalStorageKeys.firstLoadAppKey).catch((error: unknown) => {
    errorHandler.handleError(error);
    return null;
  });
  const firstLoadWord = paths.WITH_AUTH_ONBOARDING_FIRST_LOAD_APP().BUILD();
  if (seen || state.url.includes(firstLoadWord) || isPasswordResetLink(router.parseUrl(state.url), paths)) {
    return true;
  }
  return router.parseUrl(
    paths.WITH_AUTH().WITH_AUTH_ONBOARDING().WITH_AUTH_ONBOARDING_FIRST_LOAD_APP().BUILD(true),
  );
};
