/*
 * Declares the company detail route with its header and status bar data, its company stores and a
 * lazily loaded screen. The providers sit on the parent route, so the guard and the child screen
 * share one set of instances. The guard hands the route to setCompanyIdFromRoute() before the
 * child is activated.
 */
import { NgModule } from '@angular/core';
import { ActivatedRouteSnapshot, RouterModule, Routes } from '@angular/router';
import { StatusBarStyle } from '@core/device';
import {
  COMMON_HEADER_BACK_BUTTON_COLOR,
  COMMON_HEADER_DEFAULT_HREF,
  COMMON_HEADER_TITLE,
  COMMON_HEADER_TOOLBAR_COLOR,
} from '@core/layout';
import { CoreRoutesPath } from '@core/routes';
import { HEADER_BG_COLOR_KEY, HeaderBgColor, STATUS_BAR_ID_KEY } from '@core/utils';
import { provideCommonCoreCompany } from './store/provide-common-core-company';
import { setCompanyIdFromRoute } from './store/company-id.token';

const paths = CoreRoutesPath.getInstance();

export const COMPANIES_ROUTES: Routes = [
  {
    path: paths.WITH_MAS_COMPANIES().WITH_MAS_COMPANIES_DETAIL().BUILD(),
    data: {
      [STATUS_BAR_ID_KEY]: StatusBarStyle.Dark,
      [HEADER_BG_COLOR_KEY]: HeaderBgColor.Dark,
      [COMMON_HEADER_TITLE]: '',
      [COMMON_HEADER_DEFAULT_HREF]: paths.WITH_MORE().BUILD(),
      [COMMON_HEADER_TOOLBAR_COLOR]: 'primary',
      [COMMON_HEADER_BACK_BUTTON_COLOR]: 'light',
    },
    providers: [provideCommonCoreCompany()],
    canActivate: [
      (route: ActivatedRouteSnapshot) => setCompanyIdFromRoute(route, paths.pathRootCompanyIdKey),
    ],
    children: [
      {
        path: '',
        // The import() puts the screen's module in a chunk of its own, fetched when the route is
        // first entered; the empty path adds nothing to the URL.
        loadChildren: () => import('./companies-detail.routes').then((m) => m.CompaniesDetailModule),
      },
    ],
  },
];

/** The pages below "mas", inside the app's page layout: the company card. */
@NgModule({ imports: [RouterModule.forChild(COMPANIES_ROUTES)] })
export class CompaniesModule {}
