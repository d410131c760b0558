/*
 * Shows the buyer or the other recipient of an order and saves the shown form group by itself once
 * an edit has made it differ from the stored data. The order comes from the details store, while
 * the edit right, the shown tab and the stored client data come from the edit store. The
 * constructor connects these to the card's state, which the view reads as one signal, and then
 * starts the watch that hands bodies to the inherited save chain. The phone and e-mail popovers
 * share one anchor, and a copy closes them whether it worked or not.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { AbstractControl, ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';
import { combineLatest } from 'rxjs';
import { ClipboardService } from '@core/cdk';
import { NoxiI18nPipe } from '@core/i18n';
import { mixinNotifications } from '@core/notifications';
import { NoxiIconComponent } from '@kit/icons';
import {
  NoxiIonKitInputErrorWrapComponent,
  NoxiIonKitInputErrorComponent,
  NoxiIonKitInputComponent,
} from '@kit/input';
import { NoxiIonCdkLongTapDirective } from '@kit/long-tap';
import { NoxkitIonSelectableTextComponent } from '@kit/selectable-text';
import { CORE_PHONE_MASK_CONFIG, deepEqual } from '@core/utils';
import { COMMON_CORE_ORDERS_DETAILS_SERVICE_TOKEN } from '../common-core-orders-details.service';
import { OrderDetailInfoItemIonComponent } from '../lines/order-detail-info-item-ion.component';
import { OrderDetailTopInfoIonComponent } from '../lines/order-detail-top-info-ion.component';
import { clientDataBody, phoneLink } from './order-client-data';
import { OrderDetailClientFormBaseDirective } from './order-detail-client-form.base';
import { OrderGetClientDataPipe } from './order-get-client-data.pipe';

/**
 * Both copy toasts use this key; the `target` param tells success from error.
 */
export const COPY_KEY = '_common.copy';

/**
 * What a popover offers for one contact: a link to open and the plain text to copy. A missing
 * contact gives an empty text, which onClickCopy answers with the error toast.
 */
interface ContactActions {
  href: string;
  linkKey: string;
  text: string;
}

/** The fields of the card in their order: row title, placeholder key, input type; e-mail only for the buyer. */
const FIELDS = [
  { name: 'firstName', title: 'user.name', placeholder: 'order.card.client.fist_name', type: 'text' },
  { name: 'lastName', title: 'user.last-name', placeholder: 'order.card.client.last_name', type: 'text' },
  { name: 'patronymic', title: 'user.patronymic', placeholder: 'order.card.client.patronymic', type: 'text' },
  { name: 'phone', title: 'order.card.client.phone', placeholder: null, type: 'tel' },
  {
    name: 'email',
    title: 'order.card.client.email',
    placeholder: 'order.card.client.email',
    type: 'email',
    clientOnly: true,
  },
] as const;

/**
 * The buyer and the other recipient of an order: rows to read, with call, write and copy on a
 * long tap, or two forms that save themselves when a field is left.
 */
@Component({
  selector: 'nox-order-detail-client-ion',
  imports: [
    ReactiveFormsModule,
    IonIcon,
    IonItem,
    IonList,
    IonPopover,
    NoxiI18nPipe,
    NoxiIconComponent,
    NoxiIonKitInputComponent,
    NoxiIonKitInputErrorWrapComponent,
    NoxiIonKitInputErrorComponent,
    NoxiIonCdkLongTapDirective,
    NoxkitIonSelectableTextComponent,
    OrderDetailInfoItemIonComponent,
    OrderDetailTopInfoIonComponent,
    OrderGetClientDataPipe,
  ],
  templateUrl: './order-detail-client-ion.component.html',
  styleUrl: './order-detail-client-ion.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'nox-order-detail-client' },
})
export class OrderDetailClientIonComponent extends mixinNotifications(OrderDetailClientFormBaseDirective) {
  private readonly clipboard = inject(ClipboardService);
  private readonly orderDetails = inject(COMMON_CORE_ORDERS_DETAILS_SERVICE_TOKEN);

  readonly phoneMask = CORE_PHONE_MASK_CONFIG;
  readonly noMask = { mask: '' };
  readonly phonePlaceholder = '+380 (_ _)  _ _ _  _ _  _ _';
  readonly fields: readonly {
    name: string;
    title: string;
    placeholder: string | null;
    type: string;
    clientOnly?: boolean;
  }[] = FIELDS;
  /**
   * Selects the whole state, so a patch of any field reaches an OnPush view that reads this
   * signal.
   */
  readonly vm = this.selectSignal((state) => state);
  /** Where the open popover points. */
  popoverAnchor?: { target: HTMLElement };

  constructor() {
    // The base constructor subscribes writeForm to the stored data before the watch below starts.
    // New stored data is thus in the form before the watch compares the two, and an answered save
    // does not trigger another one.
    super();
    // One emission fills both fields, so the comment stays that of the held order, or undefined
    // without an order.
    this.connect(this.orderDetails.order$, 'order', (order) => ({ order, comment: order?.comment }));
    this.connect(this.editStore.canEdit$, 'canEditClientData');
    this.connect(this.editStore.isAlternateRecipient$, 'isAlternateRecipient');
    this.holdFormValueChange();
  }

  /**
   * Once the form has changed, each change of it, of the shown tab or of the stored data
   * saves the shown group when it is valid and differs from what is stored.
   */
  holdFormValueChange(): void {
    const { client, recipient } = this.form.controls;
    // valueChanges has no first value, so opening the card or switching tabs before an edit saves
    // nothing. writeForm sets values with emitEvent off and does not count as an edit either.
    this.hold(
      combineLatest([
        this.form.valueChanges,
        this.editStore.isAlternateRecipient$,
        this.editStore.orderClientData$,
      ]),
      ([, alternate, stored]) => {
        // Only the shown group is checked. An edit to the hidden one waits here until a tab switch
        // makes this run again.
        const group = alternate ? recipient : client;
        if (group.invalid) {
          // Marks the untouched fields too, so errors tied to the touched state can show on fields
          // the seller skipped.
          group.markAllAsTouched();
          return;
        }
        // The client group has no recipient control, so the stored recipient is split off before
        // the two are compared.
        const { recipient: storedRecipient, ...storedClient } = stored;
        if (deepEqual(group.getRawValue(), alternate ? storedRecipient : storedClient)) {
          return;
        }
        // The body carries both groups although only the shown one had to be valid: a buyer edit
        // goes out with a blank recipient beside it.
        this.save(clientDataBody(client.getRawValue(), recipient.getRawValue()));
      },
    );
  }

  openPhonePopover(anchor: HTMLElement): void {
    // The anchor is a plain field, so it is set before the patch that makes the view render the
    // popover.
    this.popoverAnchor = { target: anchor };
    this.patchState({ isOpenPopoverPhone: true });
  }

  openEmailPopover(anchor: HTMLElement): void {
    this.popoverAnchor = { target: anchor };
    this.patchState({ isOpenPopoverEmail: true });
  }

  /** A field of the shown group. */
  fieldControl(isAlternateRecipient: boolean, name: string): AbstractControl | null {
    const { client, recipient } = this.form.controls;
    // The wider type lets `get` take any string as a name; the two groups have different controls.
    const group: AbstractControl = isAlternateRecipient ? recipient : client;
    // Gives null for a name the group lacks, such as 'email' on the recipient.
    return group.get(name);
  }

  /** The popover of a phone: call it, or copy it. */
  phoneActions(phone: string | null | undefined): ContactActions {
    return { href: phoneLink(phone), linkKey: 'call', text: phone ?? '' };
  }

  /** The popover of an e-mail address: write to it, or copy it. */
  emailActions(email: string | null | undefined): ContactActions {
    return { href: `mailto:${email ?? ''}`, linkKey: 'send', text: email ?? '' };
  }

  async onClickCopy(text: string | null | undefined): Promise<void> {
    // An empty text never reaches the clipboard, and a rejected copy counts as false, so both end
    // in the error toast instead of an unhandled rejection.
    const copied = !!text && (await this.clipboard.copy(text).catch(() => false));
    if (copied) {
      this.notificationSuccess(COPY_KEY, { target: 'successData' });
    } else {
      this.notificationError(COPY_KEY, { target: 'error' });
    }
    this.onClosePopover();
  }

  onClosePopover(): void {
    // Lowers both flags, so callers need not know which popover is open.
    this.patchState({ isOpenPopoverPhone: false, isOpenPopoverEmail: false });
  }
}
