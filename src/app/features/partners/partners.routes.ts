import { Routes } from '@angular/router';

/** The second partners page. */
export const ION_PARTNERS_PAGE_ROUTES_V2: Routes = [
  {
    path: '',
    loadComponent: () => import('./ion-partners-page-v2.component').then((m) => m.IonPartnersPageV2Component),
  },
];

/** The first partners page. */
export const ION_PARTNERS_PAGE_ROUTES_V1: Routes = [
  {
    path: '',
    loadComponent: () => import('./ion-partners-page-v1.component').then((m) => m.IonPartnersPageV1Component),
  },
];
