/*
 * Builds the entries of the mass menu from the grid's selection and carries out the one tapped.
 * The first entry changes the selection directly. The other two open a second popover for a
 * choice, run the operation under the overlay and only then close this menu. A choice dismissed
 * without the user role ends the action early and leaves the menu open.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { catchError, combineLatest, map, of } from 'rxjs';

import { ProductsGridIonService } from '../grid';
import { injectOperationOverlay } from './operation-overlay';
import { PRODUCT_OPERATION_POPOVER_CLASS, PopoverIonOptions, PopoverIonService } from './popover-ion.service';
import type { ProductOperationEntry } from './product-operation-entry';
import { ProductOperationListComponent } from './product-operation-list.component';
import { ProductOperationsIonService } from './product-operations-ion.service';
import { ProductUpdateAvailabilityModalComponent } from './product-update-availability-modal.component';
import { ProductsUpdateStatusModalComponent } from './products-update-status-modal.component';

/**
 * The menu of the grid while several products are selected: select all loaded or clear, move
 * the selected to a status, set their availability. Closes with true when an operation ran.
 */
@Component({
  selector: 'nox-products-grid-popover-mass-operation',
  imports: [ProductOperationListComponent],
  template: '<nox-product-operation-list data-test="mass-operations" [entries]="entries()" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductsGridPopoverMassOperationComponent {
  private readonly grid = inject(ProductsGridIonService);
  private readonly popovers = inject(PopoverIonService);
  private readonly operations = inject(ProductOperationsIonService);
  private readonly overlay = injectOperationOverlay();
  private readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);
  private readonly lang = toSignal(this.translation.langChanges$);

  /** A page's worth or more is selected: the first entry offers clearing. */
  protected readonly isAllSelected = toSignal(
    combineLatest([this.grid.select('selectedProductsLength'), this.grid.select('pagination')]).pipe(
      map(([length, pagination]) => length >= pagination.itemsPerPage),
    ),
    { initialValue: false },
  );

  protected readonly entries = computed<ProductOperationEntry[]>(() => {
    // With 20 items per page, 19 selected still offers selecting and 20 offers clearing.
    const all = this.isAllSelected();
    // The value is not used: reading the signal makes the entries recompute when the language
    // changes, since `condition` is translated here into a plain string.
    this.lang();
    const condition = this.translation.translate(all ? 'filter.clear-all' : 'filter.submit');
    return [
      {
        title: 'productList.massOperations.selectItems',
        titleParams: { condition },
        icon: all ? 'ban' : 'ok-round',
        color: 'dark',
        cb: () => this.toggleAll(),
      },
      {
        title: 'productList.massOperations.changeStatus.label',
        icon: 'integration',
        color: 'dark',
        detail: true,
        cb: (event) => this.changeStatus(event),
      },
      {
        title: 'productList.massOperations.allActionsDropDown.availability',
        icon: 'recursive-round',
        color: 'dark',
        detail: true,
        cb: (event) => this.changeAvailability(event),
      },
    ];
  });

  toggleAll(): void {
    if (this.isAllSelected()) {
      this.grid.selection.clear();
      // False tells the opener that no operation ran. The selecting branch below closes nothing,
      // so the menu stays open for an operation on the new selection.
      void this.popovers.closePopover(false, this.popovers.USER_ROLE);
      return;
    }
    this.grid.selection.select(...this.grid.get().products.map((product) => product.id));
  }

  async changeStatus(event: Event): Promise<void> {
    const { data, role } = await this.openChoice<string>(ProductsUpdateStatusModalComponent, event);
    // A status needs both the user role and a non-empty code; a tap outside the choice changes
    // nothing.
    if (role !== this.popovers.USER_ROLE || !data) {
      return;
    }
    // Both outcomes become a boolean, so a failed operation does not reject here: the menu still
    // closes, with false.
    const done = await this.overlay(() => this.operations.changeProductsStatus(data)).then(
      () => true,
      () => false,
    );
    await this.popovers.closePopover(done, this.popovers.USER_ROLE);
  }

  async changeAvailability(event: Event): Promise<void> {
    const { data, role } = await this.openChoice<boolean>(ProductUpdateAvailabilityModalComponent, event);
    // Only the role is checked, because false is a real choice here. A test on `data`, as in
    // changeStatus, would drop it.
    if (role !== this.popovers.USER_ROLE) {
      return;
    }
    // A failure has shown its toast already; the list reloads either way.
    await this.overlay(() => this.operations.changeAvailability(!!data).pipe(catchError(() => of([]))));
    await this.popovers.closePopover(true, this.popovers.USER_ROLE);
  }

  /**
   * Shared by both choices so that they open alike. `T` only types the data the popover closes
   * with; nothing checks it at run time.
   */
  private openChoice<T>(component: PopoverIonOptions['component'], event: Event) {
    return this.popovers.openPopover<T>({
      component,
      event,
      dismissOnSelect: true,
      side: 'right',
      alignment: 'end',
      cssClass: PRODUCT_OPERATION_POPOVER_CLASS,
    });
  }
}
