/*
 * Shows the actions one product's status allows and carries out the chosen one. Setting the
 * product picks the entries by name, and an entry's callback starts its action, after a
 * confirmation, a choice or a price form where one is needed. Requests run through the shared
 * overlay helper, and the menu then closes with a flag that tells its opener how it went. Backing
 * out of a follow-up dialog sends nothing and leaves the menu open. Status changes and deletion
 * act on the selection held by the operations service, so it must already match this product.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { COMMON_CORE_ENVIRONMENT_TOKEN } from '@core/environment';
import { IN_APP_BROWSER_PORT } from '@core/device';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { AlertIonService } from '@core/notifications';
import { IonModalService } from '@kit/modal';
import type { ProductGridItem } from '../grid';
import { catchError, of } from 'rxjs';

import { injectOperationOverlay } from './operation-overlay';
import { PRODUCT_OPERATION_POPOVER_CLASS, PopoverIonService } from './popover-ion.service';
import type { ProductOperationEntry } from './product-operation-entry';
import { productOperationsFor, productSiteUrl } from './product-operation-entries';
import { ProductOperationListComponent } from './product-operation-list.component';
import {
  ProductOperationUpdateIonService,
  ProductUpdateResult,
} from './product-operation-update-ion.service';
import { ProductOperationsIonService } from './product-operations-ion.service';
import { ProductUpdateAvailabilityModalComponent } from './product-update-availability-modal.component';
import { ProductUpdateModalComponent } from './product-update-modal.component';

export const PRODUCT_UPDATE_MODAL_CLASS = 'nox-ion-modal nox-ion-modal--product-update-price';

/**
 * The menu of one product: the status moves its status allows, the price edit, availability,
 * deleting a draft and its page on the site. Closes with true once an action has run, false
 * when its request failed.
 */
@Component({
  selector: 'nox-product-popover-operation',
  imports: [ProductOperationListComponent],
  template: `
    @if (product) {
      <nox-product-operation-list data-test="product-operations" [entries]="entries" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductPopoverOperationComponent {
  private readonly popovers = inject(PopoverIonService);
  private readonly operations = inject(ProductOperationsIonService);
  private readonly updates = inject(ProductOperationUpdateIonService);
  private readonly modals = inject(IonModalService);
  private readonly alerts = inject(AlertIonService);
  private readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);
  private readonly browser = inject(IN_APP_BROWSER_PORT);
  private readonly environment = inject(COMMON_CORE_ENVIRONMENT_TOKEN);
  /**
   * Has to be created in a field initialiser, because the helper is an inject-style function and
   * needs Angular's injection context.
   */
  private readonly overlay = injectOperationOverlay();

  private _product?: ProductGridItem;
  protected entries: ProductOperationEntry<string>[] = [];

  @Input()
  set product(product: ProductGridItem | undefined) {
    this._product = product;
    // Each name returned is also the name of a field below, so adding a name to the status table
    // needs a field to match. For "new" this gives price, back to draft and availability, in that
    // order. Inputs are set after construction, so the fields already exist; an undefined product
    // gives an empty menu.
    this.entries = productOperationsFor(product?.status).map((context) => this[context]);
  }
  get product(): ProductGridItem | undefined {
    return this._product;
  }

  readonly changeStatusToNewContext = this.statusEntry('productList.controlButtons.toNew', 'send', 'new');
  readonly changeStatusToDraftContext = this.statusEntry(
    'productList.controlButtons.statusBack.draft',
    'return',
    'draft',
  );
  readonly changeStatusToModerationContext = this.statusEntry(
    'productList.controlButtons.toModeration',
    'send',
    'moderating',
  );
  readonly updatePriceContext: ProductOperationEntry<string> = {
    title: 'productList.massOperations.allActionsDropDown.priceEdit',
    icon: 'rates',
    color: 'dark',
    cb: () => this.updatePrice(),
  };
  readonly availabilityContext: ProductOperationEntry<string> = {
    title: 'productList.massOperations.allActionsDropDown.availability',
    icon: 'recursive-round',
    color: 'dark',
    detail: true,
    // The click event is handed on because the second popover is opened with it.
    cb: (event) => this.changeAvailability(event),
  };
  readonly deleteContext: ProductOperationEntry<string> = {
    title: 'productList.massOperations.allActionsDropDown.delete',
    icon: 'delete',
    color: 'danger',
    cb: () => this.delete(),
  };
  readonly reviewContext: ProductOperationEntry<string> = {
    title: 'productList.controlButtons.viewOnSite',
    icon: 'visible',
    color: 'dark',
    cb: () => this.viewOnSite(),
  };

  async changeStatus(status: string): Promise<void> {
    await this.runAndClose(() => this.operations.changeProductsStatus(status));
  }

  async changeAvailability(event: Event): Promise<void> {
    // The choice component closes this popover itself, with its value and role, so closing on a
    // click is switched off.
    const { data, role } = await this.popovers.openPopover<boolean>({
      component: ProductUpdateAvailabilityModalComponent,
      event,
      dismissOnSelect: false,
      side: 'right',
      alignment: 'end',
      cssClass: PRODUCT_OPERATION_POPOVER_CLASS,
    });
    // The role, not the value, tells a choice from a dismissal: false is a real answer here, "not
    // available", and must not be taken for a cancel.
    if (role !== this.popovers.USER_ROLE) {
      return;
    }
    // A failure has shown its toast already; the grid reloads either way.
    await this.overlay(() => this.operations.changeAvailability(!!data).pipe(catchError(() => of([]))));
    await this.close(true);
  }

  async delete(): Promise<void> {
    const { onWillDismiss } = await this.alerts.open({
      header: this.translation.translate('app.confirm.delete'),
      cssClass: 'nox-ion-alert',
      buttons: [
        { text: this.translation.translate('no') },
        { text: this.translation.translate('yes'), role: this.popovers.USER_ROLE },
      ],
    });
    // The "no" button has no role of its own here, so it and any other way of dismissing the alert
    // fail this test. Just "yes" goes on to the request.
    if ((await onWillDismiss).role !== this.popovers.USER_ROLE) {
      return;
    }
    await this.runAndClose(() => this.operations.deleteProducts());
  }

  /** A save that changed nothing closes the menu without a request or a reload. */
  async updatePrice(): Promise<void> {
    // The modal hands back the form data together with a flag for whether the offer changed;
    // nothing has been saved at this point.
    const { data } = await this.modals.openModal<ProductUpdateResult>(ProductUpdateModalComponent, {
      cssClass: PRODUCT_UPDATE_MODAL_CLASS,
      componentProps: { productItemGrid: this.product },
    });
    // Read after the modal has closed, since the input can change while it is open. The local
    // constant also keeps the type narrowed inside the callback below.
    const product = this.product;
    // Covers a modal that was dismissed without a result. The menu stays open, so another action
    // can still be chosen.
    if (!data?.data || !data.update || !product) {
      return;
    }
    if (!data.update.offer) {
      await this.close(false);
      return;
    }
    await this.runAndClose(() => this.updates.editProduct(product.id, data.data, data.update));
  }

  /**
   * Opens the page without closing the menu. A product without a slug has no address, and the tap
   * then does nothing.
   */
  viewOnSite(): void {
    const url = productSiteUrl(this.environment.api.siteUrl, this.product?.slug);
    if (url) {
      void this.browser.open(url);
    }
  }

  /**
   * Builds an entry whose target status is both its parameter and the fallback: the callback takes
   * the status it is given, and uses the one from here when it gets null or undefined.
   */
  private statusEntry(title: string, icon: string, status: string): ProductOperationEntry<string> {
    return {
      title,
      icon,
      color: 'dark',
      cbParams: status,
      cb: (_event, target) => this.changeStatus(target ?? status),
    };
  }

  /**
   * Turns the outcome into a flag instead of an exception: a finished request closes the menu with
   * true, a rejected one with false. The error stops here, so a caller cannot tell the two apart,
   * and no toast is raised at this point.
   */
  private async runAndClose(request: Parameters<typeof this.overlay>[0]): Promise<void> {
    const done = await this.overlay(request).then(
      () => true,
      () => false,
    );
    await this.close(done);
  }

  /**
   * The role is the same for success and failure, so the opener has to read the boolean to know
   * which it was.
   */
  private close(done: boolean): Promise<boolean> {
    return this.popovers.closePopover(done, this.popovers.USER_ROLE);
  }
}
