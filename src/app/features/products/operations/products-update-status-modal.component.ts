/*
 * Offers the statuses as a list and returns the chosen code through the popover. The constructor
 * starts the load, the service's state arrives as a signal, and the template swaps the spinner for
 * the entries once `loading` is off. Choosing closes with the user role, which the mass operation
 * menu requires before it changes anything.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { PopoverIonService } from './popover-ion.service';
import { ProductOperationAvailableStatusesIonService } from './product-operation-available-statuses-ion.service';
import type { ProductOperationEntry } from './product-operation-entry';
import { ProductOperationListComponent } from './product-operation-list.component';

/** The status choice: one entry per status a product may move to; closes with its code. */
@Component({
  selector: 'nox-products-update-status-modal',
  imports: [IonSpinner, ProductOperationListComponent],
  template: `
    @if (state()?.loading) {
      <div class="status-modal__spinner"><ion-spinner name="crescent" color="primary" /></div>
    } @else {
      <nox-product-operation-list [entries]="entries()" />
    }
  `,
  styles: '.status-modal__spinner { display: flex; justify-content: center; padding: 1.6rem; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductsUpdateStatusModalComponent {
  private readonly popovers = inject(PopoverIonService);
  private readonly statuses = inject(ProductOperationAvailableStatusesIonService);
  /**
   * Undefined until the service emits, which is why the readers use `?.` and fall back to an empty
   * list.
   */
  protected readonly state = toSignal(this.statuses.select());
  protected readonly entries = computed<ProductOperationEntry<string>[]>(() =>
    (this.state()?.availableStatuses ?? []).map((code) => ({
      title: `productList.massOperations.changeStatus.${code}`,
      color: 'dark',
      cbParams: code,
      // A callback run without the status parameter still closes with this entry's own code.
      cb: (_event: Event, status?: string) => this.choose(status ?? code),
    })),
  );

  constructor() {
    this.statuses.load();
  }

  choose(code: string): Promise<boolean> {
    return this.popovers.closePopover(code, this.popovers.USER_ROLE);
  }
}
