/*
 * Fills the transactions page with the feature placeholder, titled by the menu's translation key;
 * it has no state or requests.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FeaturePlaceholderComponent } from '@features/placeholder';

@Component({
  selector: 'nox-ion-billing-transactions-page',
  imports: [FeaturePlaceholderComponent],
  template: `<nox-feature-placeholder title="layoutMenu.menu.transactions" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonBillingTransactionsPageComponent {}
