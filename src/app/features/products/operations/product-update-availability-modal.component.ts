/*
 * Offers the two availability values as a list and closes its popover with the one chosen. The
 * confirming role goes with the value, which lets the opener tell "not available" from a
 * dismissal.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { PopoverIonService } from './popover-ion.service';
import type { ProductOperationEntry } from './product-operation-entry';
import { ProductOperationListComponent } from './product-operation-list.component';

const KEYS = 'productList.massOperations.modals.massChangeAvailability';

/** The availability choice: closes with true (in stock) or false (not available). */
@Component({
  selector: 'nox-product-update-availability-modal',
  imports: [ProductOperationListComponent],
  template: '<nox-product-operation-list [entries]="entries" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductUpdateAvailabilityModalComponent {
  private readonly popovers = inject(PopoverIonService);

  /**
   * Has to stand above the entries, because field initialisers run in order and both entries copy
   * this reference. A missing parameter counts as false.
   */
  private readonly cb = (_event: Event, available?: boolean) => this.choose(!!available);
  readonly entries: ProductOperationEntry<boolean>[] = [
    { title: `${KEYS}.available`, icon: 'ok-round', color: 'dark', cbParams: true, cb: this.cb },
    { title: `${KEYS}.notAvailable`, icon: 'ban', color: 'dark', cbParams: false, cb: this.cb },
  ];

  choose(available: boolean): Promise<boolean> {
    return this.popovers.closePopover(available, this.popovers.USER_ROLE);
  }
}
