/*
 * Assembles the signed-in area: the tab shell first, then the pages outside the tabs, then two
 * redirects and the not-found fallback. Order counts, because the router takes the first entry
 * that matches: the wildcard has to stay last, and the redirects get only what earlier entries
 * leave unmatched. Most pages outside the tabs put a shared, lazily loaded layout on the outer
 * route and their content in an empty-path child. Header title, colours and back target travel as
 * route data.
 */
import { Routes } from '@angular/router';
import { StatusBarStyle } from '@core/device';
import { provideCommonCoreOrdersId, pushRouteOrderId } from '@core/filtered-grid';
import { CoreRoutesPath } from '@core/routes';
import { HEADER_BG_COLOR_KEY, HeaderBgColor, STATUS_BAR_ID_KEY } from '@core/utils';
import {
  COMMON_HEADER_BACK_BUTTON_COLOR,
  COMMON_HEADER_DEFAULT_HREF,
  COMMON_HEADER_TITLE,
  COMMON_HEADER_TOOLBAR_COLOR,
} from '@core/layout';
import { PARTNERS_ROUTES } from './partners.routes';
import { afterNextPaint } from './route-checks';
import { REFERRAL_ROUTES } from './referral.routes';
import { TABS_LAYOUT_ROUTES } from './tabs-layout.routes';

/**
 * Entries at this level have no parent segment to build on, so their chains spell out the whole
 * path: WITH_OMS().WITH_OMS_ORDERS() gives "oms/orders" in one piece.
 */
const paths = CoreRoutesPath.getInstance();

/**
 * Several entries use this one loader; the module is fetched once, and later imports of it resolve
 * from the module cache.
 */
const pageLayout = () =>
  import('../layout/common-ion-layout.component').then((m) => m.CommonIonLayoutComponent);

/**
 * Shared by reference between routes, so treat it as read-only: an entry that needs another key
 * spreads it into a new object.
 */
const DARK_PRIMARY_PAGE = {
  [STATUS_BAR_ID_KEY]: StatusBarStyle.Dark,
  [HEADER_BG_COLOR_KEY]: HeaderBgColor.Dark,
  [COMMON_HEADER_TOOLBAR_COLOR]: 'primary',
};

/** The signed-in area: the tabs and the pages outside them. */
export const HOME_ROUTES: Routes = [
  ...TABS_LAYOUT_ROUTES,
  {
    path: paths.WITH_MAS().BUILD(),
    loadComponent: pageLayout,
    children: [
      {
        path: '',
        // When no route in this table fits, the router goes on to later entries. That is how the
        // bare "/mas/companies" gets to its redirect near the end, while "/mas/companies/c1" is
        // answered here.
        loadChildren: () => import('@features/companies/companies.routes').then((m) => m.CompaniesModule),
      },
    ],
  },
  {
    path: paths.WITH_OMS().WITH_OMS_ORDERS().WITH_OMS_ORDERS_DETAIL().BUILD(),
    data: {
      [STATUS_BAR_ID_KEY]: StatusBarStyle.Light,
      [HEADER_BG_COLOR_KEY]: HeaderBgColor.Dark,
      [COMMON_HEADER_DEFAULT_HREF]: paths.WITH_OMS().WITH_OMS_ORDERS().BUILD(),
      [COMMON_HEADER_TOOLBAR_COLOR]: 'full-light',
      [COMMON_HEADER_BACK_BUTTON_COLOR]: 'dark',
      [COMMON_HEADER_TITLE]: '',
    },
    providers: [provideCommonCoreOrdersId()],
    canActivate: [(route) => pushRouteOrderId(route, paths.pathRootOrderIdKey), afterNextPaint],
    loadComponent: pageLayout,
    children: [
      {
        path: '',
        // Fetched while the address is matched, so before the two checks above start. Those start
        // together and both have to pass: the order id is pushed without delay, while
        // afterNextPaint holds the page back until a frame is painted.
        loadChildren: () => import('@features/orders/orders-detail.routes').then((m) => m.OrdersDetailModule),
      },
    ],
  },
  {
    path: paths.WITH_SETTINGS().WITH_SETTINGS_CHANGE_LANGUAGE().BUILD(),
    data: DARK_PRIMARY_PAGE,
    loadComponent: pageLayout,
    children: [
      {
        path: '',
        data: {
          [COMMON_HEADER_TITLE]: 'mob.more.nav-list.language',
          [COMMON_HEADER_DEFAULT_HREF]: paths.WITH_MORE().BUILD(),
        },
        // An empty-path child inherits its parent's data, so this route ends up with five keys:
        // three from DARK_PRIMARY_PAGE and the two set here.
        loadChildren: () => import('@features/settings/language').then((m) => m.SETTINGS_LANGUAGE_ROUTES),
      },
    ],
  },
  {
    path: paths.WITH_PUBLIC().WITH_PUBLIC_COMMISSIONS().BUILD(),
    data: { ...DARK_PRIMARY_PAGE, [COMMON_HEADER_BACK_BUTTON_COLOR]: 'light' },
    loadComponent: pageLayout,
    children: [
      {
        path: '',
        data: {
          [COMMON_HEADER_TITLE]: 'tariff.title',
          [COMMON_HEADER_DEFAULT_HREF]: paths.WITH_MORE().BUILD(),
        },
        // The same merge gives six keys here, since the parent adds a back-button colour to the
        // three shared ones.
        loadComponent: () =>
          import('@features/billing/tariffs/billing-tarrifs-ion.component').then(
            (m) => m.BillingTarrifsIonComponent,
          ),
      },
    ],
  },
  {
    path: paths.WITH_BILLING().BUILD(),
    data: { ...DARK_PRIMARY_PAGE, [COMMON_HEADER_BACK_BUTTON_COLOR]: 'light' },
    loadComponent: pageLayout,
    children: [
      {
        path: '',
        data: { [COMMON_HEADER_DEFAULT_HREF]: paths.WITH_MORE().BUILD() },
        // Only the back target is set at this level; unlike the two entries above, there is no
        // header title.
        loadChildren: () => import('@features/billing/billing.routes').then((m) => m.BillingModule),
      },
    ],
  },
  PARTNERS_ROUTES,
  REFERRAL_ROUTES,
  { path: paths.WITH_ORDER().BUILD(), pathMatch: 'full', redirectTo: paths.WITH_OMS().BUILD() },
  {
    path: paths.WITH_MAS().WITH_MAS_COMPANIES().BUILD(),
    pathMatch: 'full',
    redirectTo: paths.WITH_MORE().BUILD(),
  },
  {
    path: '**',
    // Matches every address, so an entry placed after this one could never be reached.
    loadComponent: () =>
      import('../system-pages/not-found-page.component').then((m) => m.NotFoundPageComponent),
  },
];
