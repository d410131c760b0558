/*
 * Builds the single partners route in two stages: the outer flag decides whether the address
 * matches at all, then two empty-path children compete for the content. Both children test the
 * same toggle list, the second with the reverse key set, so the flag's state picks between them.
 */
import { inject } from '@angular/core';
import { Route } from '@angular/router';
import { CoreRoutesPath } from '@core/routes';
import {
  COMMON_CORE_TOGGLE_GUARD_TOKEN,
  CommonCoreToggleKeys,
  FEATURE_TOGGLES_DATA_KEY,
  IS_FEATURE_TOGGLE_REVERSE_DATA_KEY,
} from '@core/toggles';
import { COMMON_HEADER_DEFAULT_HREF, COMMON_HEADER_TITLE, COMMON_HEADER_TOOLBAR_COLOR } from '@core/layout';

const paths = CoreRoutesPath.getInstance();

/**
 * Each child repeats its toggle keys because canMatch receives that route's own config, without
 * data inherited from the parent.
 */
const V2_TOGGLES = [CommonCoreToggleKeys.PARTNERS_DETAILS_V2_COMMON];

/** The partners page, behind its flag; the second version while its own flag is on, else the first. */
export const PARTNERS_ROUTES: Route = {
  path: paths.WITH_PARTNERS().BUILD(),
  loadComponent: () =>
    import('../layout/common-ion-layout.component').then((m) => m.CommonIonLayoutComponent),
  data: {
    [FEATURE_TOGGLES_DATA_KEY]: [CommonCoreToggleKeys.PARTNERS_MOBILE],
    [COMMON_HEADER_TITLE]: '_partners_next.page.title',
    [COMMON_HEADER_TOOLBAR_COLOR]: 'primary',
    [COMMON_HEADER_DEFAULT_HREF]: paths.WITH_MORE().BUILD(),
  },
  canMatch: [(route: Route) => inject(COMMON_CORE_TOGGLE_GUARD_TOKEN).canMatch(route)],
  children: [
    {
      path: '',
      data: { [FEATURE_TOGGLES_DATA_KEY]: V2_TOGGLES },
      canMatch: [(route: Route) => inject(COMMON_CORE_TOGGLE_GUARD_TOKEN).canAccess(route)],
      // canMatch runs before loadChildren, so this import starts only once the flag check passes.
      loadChildren: () =>
        import('@features/partners/partners.routes').then((m) => m.ION_PARTNERS_PAGE_ROUTES_V2),
    },
    {
      path: '',
      data: { [FEATURE_TOGGLES_DATA_KEY]: V2_TOGGLES, [IS_FEATURE_TOGGLE_REVERSE_DATA_KEY]: true },
      canMatch: [(route: Route) => inject(COMMON_CORE_TOGGLE_GUARD_TOKEN).canAccess(route)],
      // Reached when the entry above refuses to match: the router then tries the next sibling.
      loadChildren: () =>
        import('@features/partners/partners.routes').then((m) => m.ION_PARTNERS_PAGE_ROUTES_V1),
    },
  ],
};
