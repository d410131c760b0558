/*
 * Lays out the tab shell: an empty-path route shows LayoutComponent, and its children are the
 * tabs. The shell adds no segment, so tab addresses start at the root, and an address that no tab
 * matches falls through to the entries that follow in HOME_ROUTES. Redirects supply the defaults:
 * "/" opens "/more", "/oms" opens "/oms/orders" and "/pim" opens "/pim/product/cabinet".
 * LayoutComponent is a static import and comes with this table, while the content of each tab is
 * loaded lazily.
 */
import { Routes } from '@angular/router';
import { OrdersPermissions } from '@core/enums';
import { StatusBarStyle } from '@core/device';
import { PERMISSION_SLUGS_DATA_KEY, permissionCheck } from '@core/guards';
import { CoreRoutesPath } from '@core/routes';
import { HEADER_BG_COLOR_KEY, HeaderBgColor, STATUS_BAR_ID_KEY } from '@core/utils';
import { provideCommonCoreCompany } from '@features/companies';
import { LayoutComponent } from '../layout';
import { companyIdResolver } from './route-checks';

/**
 * Redirect targets built here are relative to the parent: "orders" under "oms" gives
 * "/oms/orders". The empty-path redirects need pathMatch 'full', because an empty path is a prefix
 * of every address.
 */
const paths = CoreRoutesPath.getInstance();

/**
 * Set on the "oms" route, which has no component, this data is also inherited by its orders child,
 * which then holds three keys: these two and its permission slugs.
 */
const DARK_PAGE = { [STATUS_BAR_ID_KEY]: StatusBarStyle.Dark, [HEADER_BG_COLOR_KEY]: HeaderBgColor.Dark };
const LIGHT_PAGE = { [STATUS_BAR_ID_KEY]: StatusBarStyle.Light, [HEADER_BG_COLOR_KEY]: HeaderBgColor.Light };

/** The five tabs in the tab shell. */
export const TABS_LAYOUT_ROUTES: Routes = [
  {
    path: '',
    component: LayoutComponent,
    children: [
      { path: '', pathMatch: 'full', redirectTo: paths.WITH_MORE().BUILD() },
      {
        path: paths.WITH_OMS().BUILD(),
        data: DARK_PAGE,
        children: [
          { path: '', pathMatch: 'full', redirectTo: paths.WITH_OMS_ORDERS().BUILD() },
          {
            path: paths.WITH_OMS_ORDERS().BUILD(),
            data: {
              [PERMISSION_SLUGS_DATA_KEY]: [
                OrdersPermissions.OmsAllOrderList,
                OrdersPermissions.OmsMyOrderList,
              ],
            },
            canActivate: [permissionCheck],
            // permissionCheck is a canActivate guard and so runs after matching, by which time
            // this table has been fetched, even for a user who is then refused.
            loadChildren: () =>
              import('@features/orders/orders-list.routes').then((m) => m.ORDERS_LIST_ROUTES),
          },
        ],
      },
      {
        path: paths.WITH_PIM().BUILD(),
        children: [
          {
            path: '',
            pathMatch: 'full',
            redirectTo: paths.WITH_PIM_PRODUCT().WITH_PIM_PRODUCT_CABINET().BUILD(),
          },
          {
            path: paths.WITH_PIM_PRODUCT().BUILD(),
            children: [
              { path: '', pathMatch: 'full', redirectTo: paths.WITH_PIM_PRODUCT_CABINET().BUILD() },
              {
                path: paths.WITH_PIM_PRODUCT_CABINET().BUILD(),
                data: DARK_PAGE,
                children: [
                  {
                    path: '',
                    // "/pim" redirects here in one step, so the redirect inside the product route
                    // serves only the bare "/pim/product".
                    loadChildren: () =>
                      import('@features/products/products.routes').then((m) => m.ProductsModule),
                  },
                ],
              },
            ],
          },
        ],
      },
      {
        path: paths.WITH_NOTIFICATIONS().BUILD(),
        data: DARK_PAGE,
        // The router keeps the loaded routes, so later visits to the tab do not load them again.
        loadChildren: () =>
          import('@features/notifications/notifications.routes').then((m) => m.SharedNotificationsIonModule),
      },
      {
        path: paths.WITH_MORE().BUILD(),
        data: LIGHT_PAGE,
        providers: [provideCommonCoreCompany()],
        resolve: { companyId: companyIdResolver },
        // companyIdResolver runs before this page is created and needs a company-id subject in
        // this route's injector or one above it. It reads the user once per run, so it does not
        // follow a later change of company.
        loadComponent: () =>
          import('@features/companies/preview/ion-company-preview-page.component').then(
            (m) => m.IonCompanyPreviewPageComponent,
          ),
      },
      {
        path: paths.WITH_BILLING_TRANSACTIONS().BUILD(),
        data: DARK_PAGE,
        // Comes from the same module as the billing pages outside the tabs, through a different
        // export.
        loadChildren: () =>
          import('@features/billing/billing.routes').then((m) => m.BillingTransactionsModule),
      },
    ],
  },
];
