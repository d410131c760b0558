/*
 * Puts the delivery card on the mobile page: the form, the resets and the autosave come from the
 * base class, and this class adds what the template needs to draw them. On init it starts the
 * base's subscriptions, then joins the card's state and the order into one signal that the
 * template can read. Taps on the place lines go through `openPicker` to the base's modal methods,
 * and a choice made there comes back through the form controls.
 */
import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, ViewEncapsulation, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { combineLatest } from 'rxjs';
import type { OmsOrder } from '@api/models';
import { DeliveryProvider } from '@core/enums';
import { NoxiI18nPipe } from '@core/i18n';
import { CommonCoreToggleProvidersPipe } from '@core/toggles';
import { createRandomId } from '@core/utils';
import { NoxiIconComponent } from '@kit/icons';
import { NoxiIonKitInputComponent } from '@kit/input';
import { IonModalService } from '@kit/modal';
import {
  NOXKIT_ION_SELECT_POPOVER_CLASS,
  NoxkitIonSelectComponent,
  NoxkitIonSelectOptionComponent,
} from '@kit/select';
import { NoxkitIonSelectableTextComponent } from '@kit/selectable-text';
import { OrderDetailInfoItemIonComponent } from '../lines/order-detail-info-item-ion.component';
import { OrderDetailTopInfoIonComponent } from '../lines/order-detail-top-info-ion.component';
import { NoxCoreStringsSplitSliceJoinPipe } from '../strings-split-slice-join.pipe';
import { OrderDetailEditDeliveryBaseComponent } from './order-detail-edit-delivery.base';
import type { OrderDeliveryDataState } from './order-detail-edit-delivery-data.service';
import { SelectPaymentTypeIonComponent } from './select-payment-type-ion.component';

/**
 * State and order travel together, so the template needs a single check before it can use either.
 */
interface DeliveryCardView {
  state: OrderDeliveryDataState;
  order: OmsOrder;
}

/** How a delivery goes and is paid, editable in place where the rights allow; saves by itself. */
@Component({
  selector: 'nox-order-detail-delivery-ion',
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    ReactiveFormsModule,
    IonIcon,
    NoxiI18nPipe,
    NoxCoreStringsSplitSliceJoinPipe,
    CommonCoreToggleProvidersPipe,
    NoxiIconComponent,
    NoxiIonKitInputComponent,
    NoxkitIonSelectComponent,
    NoxkitIonSelectOptionComponent,
    NoxkitIonSelectableTextComponent,
    OrderDetailInfoItemIonComponent,
    OrderDetailTopInfoIonComponent,
    SelectPaymentTypeIonComponent,
  ],
  templateUrl: './order-detail-delivery-ion.component.html',
  styleUrl: './order-detail-delivery-ion.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [IonModalService],
  host: { class: 'nox-order-detail-delivery' },
})
export class OrderDetailDeliveryIonComponent extends OrderDetailEditDeliveryBaseComponent implements OnInit {
  readonly pickupProvider = DeliveryProvider.Pickup;
  /** The office line's title is cut to its first word. */
  readonly whiteSpace = /\s/;
  readonly providerPopover = { cssClass: NOXKIT_ION_SELECT_POPOVER_CLASS, showBackdrop: true };
  /**
   * The random part keeps the ids of two cards on the same page from clashing.
   */
  readonly ids = {
    provider: `delivery-provider-${createRandomId()}`,
    payment: `delivery-payment-${createRandomId()}`,
  };
  /**
   * Stays undefined until both the state and the order have arrived.
   */
  readonly view = signal<DeliveryCardView | undefined>(undefined);

  override ngOnInit(): void {
    // The base goes first, because it connects the store that the default `state$` reads from.
    super.ngOnInit();
    // `combineLatest` emits on a change of either side, and setting the signal marks this OnPush
    // component for a redraw. The two inputs are read once here, so a stream bound later is not
    // picked up.
    this.hold(combineLatest([this.state$, this.order$]), ([state, order]) => this.view.set({ state, order }));
  }

  openPicker(picker: 'city' | 'office' | 'pickup'): void {
    // The entries are functions, so only the chosen modal opens; building the map opens none.
    const open = {
      city: () => this.openDeliverySettlementsModal(),
      office: () => this.openDeliveryOfficeModal(),
      pickup: () => this.openDeliveryPickupModal(),
    };
    void open[picker]();
  }
}
