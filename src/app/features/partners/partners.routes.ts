import { Routes } from '@angular/router';

/** The second partners page: picture cards that open the partners' drawers. */
export const ION_PARTNERS_PAGE_ROUTES_V2: Routes = [
  {
    path: '',
    loadComponent: () => import('./ion-partners-page-v2.component').then((m) => m.IonPartnersPageV2Component),
  },
];

/** The first partners page: text cards with links. */
export const ION_PARTNERS_PAGE_ROUTES_V1: Routes = [
  {
    path: '',
    loadComponent: () => import('./ion-partners-page.component').then((m) => m.IonPartnersPageComponent),
  },
];
