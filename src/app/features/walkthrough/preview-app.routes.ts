import { Routes } from '@angular/router';
import { COMMON_CORE_COMPANY_SERVICE_TOKEN, CommonCoreCompanyRouteService } from '@features/companies';
import { provideHostedOrders } from '@features/orders';

/** The walkthrough page with the stores of the order and company screens it shows, loaded with it. */
export const PREVIEW_APP_ROUTES: Routes = [
  {
    path: '',
    providers: [
      provideHostedOrders(),
      { provide: COMMON_CORE_COMPANY_SERVICE_TOKEN, useClass: CommonCoreCompanyRouteService },
    ],
    loadComponent: () => import('./auth-ion-preview-app.component').then((m) => m.AuthIonPreviewAppComponent),
  },
];
