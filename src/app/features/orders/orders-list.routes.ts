import { Routes } from '@angular/router';
import { IonOrdersPageComponent } from './ion-orders-page.component';
import { provideOrdersList } from './list/provide-orders-list';

/**
 * The orders tab with its list's stores, loaded as one chunk. The tab shell's table holds only
 * this import: importing the providers from the feature's index.ts would tie every screen of the
 * feature to the shell's chunk.
 */
export const ORDERS_LIST_ROUTES: Routes = [
  { path: '', pathMatch: 'full', providers: [provideOrdersList()], component: IonOrdersPageComponent },
];
