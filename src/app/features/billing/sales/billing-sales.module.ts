/*
 * Routes the empty path to the sales screen and, inside that screen's router outlet, a second
 * empty path to the list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillingSalesPageComponent } from './billing-sales-page.component';

/** The sales reports screen; its list loads on first use. */
@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: BillingSalesPageComponent,
        children: [
          {
            path: '',
            // The dynamic import keeps the list out of this module's own bundle; a static import
            // would undo that.
            loadChildren: () =>
              import('./billing-feature-sales-grid-ion.module').then(
                (m) => m.BillingFeatureSalesGridIonModule,
              ),
          },
        ],
      },
    ]),
  ],
})
export class BillingSalesModule {}
