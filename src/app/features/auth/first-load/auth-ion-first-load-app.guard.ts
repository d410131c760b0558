import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { COMMON_CORE_LOCAL_STORAGE_TOKEN, LocalStorageKeys } from '@core/preferences';
import { CoreRoutesPath } from '@core/routes';

/**
 * Sends a first start (no stored first-load outcome) to the first-run slides. It always lets
 * the checked navigation through; the navigation it starts replaces that one.
 */
export const AUTH_ION_FIRST_LOAD_APP_GUARD: CanActivateFn = async (_route, state) => {
  const storage = inject(COMMON_CORE_LOCAL_STORAGE_TOKEN);
  const router = inject(Router);
  const paths = CoreRoutesPath.getInstance();
  const firstLoadWord = paths.WITH_AUTH_ONBOARDING_FIRST_LOAD_APP().BUILD();
  const seen = await storage.getItem(LocalStorageKeys.firstLoadAppKey);
  if (!seen && !state.url.includes(firstLoadWord)) {
    void router.navigateByUrl(
      paths.WITH_AUTH().WITH_AUTH_ONBOARDING().WITH_AUTH_ONBOARDING_FIRST_LOAD_APP().BUILD(true),
    );
  }
  return true;
};
