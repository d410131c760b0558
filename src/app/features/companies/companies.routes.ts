import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CoreRoutesPath } from '@core/routes';

export const COMPANIES_ROUTES: Routes = [
  {
    path: CoreRoutesPath.getInstance().WITH_MAS_COMPANIES().WITH_MAS_COMPANIES_DETAIL().BUILD(),
    loadComponent: () =>
      import('./ion-company-card-page.component').then((m) => m.IonCompanyCardPageComponent),
  },
];

/** The pages below "mas": the company card. */
@NgModule({ imports: [RouterModule.forChild(COMPANIES_ROUTES)] })
export class CompaniesModule {}
