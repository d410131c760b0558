import { NgModule } from '@angular/core';
import { ActivatedRouteSnapshot, RouterModule, Routes } from '@angular/router';
import { CoreRoutesPath } from '@core/routes';
import { provideCommonCoreCompany } from './store/provide-common-core-company';
import { setCompanyIdFromRoute } from './store/company-id.token';

const paths = CoreRoutesPath.getInstance();

export const COMPANIES_ROUTES: Routes = [
  {
    path: paths.WITH_MAS_COMPANIES().WITH_MAS_COMPANIES_DETAIL().BUILD(),
    providers: [provideCommonCoreCompany()],
    canActivate: [
      (route: ActivatedRouteSnapshot) => setCompanyIdFromRoute(route, paths.pathRootCompanyIdKey),
    ],
    loadComponent: () =>
      import('./ion-company-card-page.component').then((m) => m.IonCompanyCardPageComponent),
  },
];

/** The pages below "mas": the company card. */
@NgModule({ imports: [RouterModule.forChild(COMPANIES_ROUTES)] })
export class CompaniesModule {}
