import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SalesGridIonComponent } from './sales-grid-ion.component';

/** The sales list; the list provides its stores itself, so they end with the screen. */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SalesGridIonComponent }])] })
export class BillingFeatureSalesGridIonModule {}
