/*
 * Declares two billing route tables and registers each through a module of its own with
 * `forChild`. The sales module and the transactions page come in by dynamic import, so their code
 * is fetched when a route first needs it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { COMMON_HEADER_TITLE } from '@core/layout';
import { CoreRoutesPath } from '@core/routes';

const paths = CoreRoutesPath.getInstance();

/**
 * The empty path adds no segment, so the page appears at whatever address this module is mounted
 * under.
 */
export const BILLING_TRANSACTIONS_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./transactions/billing-transactions-page.component').then(
        (m) => m.BillingTransactionsPageComponent,
      ),
  },
];

export const BILLING_ROUTES: Routes = [
  {
    path: paths.WITH_BILLING_SALES().BUILD(),
    data: { [COMMON_HEADER_TITLE]: 'layoutMenu.menu.salesReports' },
    loadChildren: () => import('./sales/billing-sales.module').then((m) => m.BillingSalesModule),
  },
  // The billing start page (/billing/transactions) is the transactions tab.
  {
    path: paths.WITH_BILLING_TRANSACTIONS().BUILD(),
    pathMatch: 'full',
    redirectTo: paths.WITH_BILLING_TRANSACTIONS().BUILD(true),
  },
];

/** The transactions tab. */
@NgModule({ imports: [RouterModule.forChild(BILLING_TRANSACTIONS_ROUTES)] })
export class BillingTransactionsModule {}

/** The pages below "billing". */
@NgModule({ imports: [RouterModule.forChild(BILLING_ROUTES)] })
export class BillingModule {}
