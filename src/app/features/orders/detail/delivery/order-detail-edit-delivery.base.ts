/*
 * Keeps an editable form in step with an order's stored delivery and saves edits by itself. Loaded
 * data is written into the form silently, while a user's edit emits value changes that clear
 * dependent fields, refresh the titles and restart the autosave pause. After the pause a complete,
 * changed form is posted, with a question first when the payment type switches to a payment-link
 * one. A failed save shows a toast and puts the stored delivery back. The injected delivery-data
 * service owns the stored data and the request; this class owns the form, and `ngOnInit` must run
 * before any of this works.
 */
import {
  Directive,
  Injector,
  Input,
  OnDestroy,
  OnInit,
  inject,
  output,
  runInInjectionContext,
} from '@angular/core';
import { FormControl } from '@angular/forms';
import {
  EMPTY,
  Observable,
  catchError,
  defer,
  filter,
  finalize,
  from,
  map,
  merge,
  pairwise,
  startWith,
  switchMap,
  tap,
  timer,
} from 'rxjs';
import type { OmsOrder, TranslationEntry } from '@api/models';
import type { DeliveryProvider } from '@core/enums';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { AlertIonService, findFirstTranslatableKey, mixinNotifications } from '@core/notifications';
import { IonModalService } from '@kit/modal';
import { BaseStateStore } from '@core/store';
import { HTTP_ERROR_UNKNOWN_KEY, HttpErrorLike, deepEqual } from '@core/utils';
import {
  EDITED_FORM_FIELDS,
  OrderDeliveryData,
  createDeliveryForm,
  deliveryRequestOf,
  setValidatorsByProvider,
} from './delivery-form';
import { deliverySaveErrorKeys } from './delivery-save-error';
import {
  OrderDeliveryDataState,
  OrderDetailEditDeliveryDataBaseService,
} from './order-detail-edit-delivery-data.service';
import { PAYMENT_LINK_TYPES } from './payment-types';
import type { DeliveryPickupPoint } from './pickers/delivery-records';

/**
 * Shown after a confirmed switch to any of the payment-link types, while the error key below
 * serves only as the fallback for `easypay`.
 */
export const EASYPAY_SET_SUCCESS_KEY = 'order.card.notification.easypay_set_success';
export const EASYPAY_SET_ERROR_KEY = 'order.card.notification.easypay_set_error';

/** The card's state: the delivery-data store's, mirrored. */
@Directive()
abstract class DeliveryCardState extends BaseStateStore<OrderDeliveryDataState> {
  constructor() {
    super();
  }
}

/**
 * The delivery card: the form over the stored delivery, the resets that follow a provider or
 * a city change, and the saves. Saves of the card form one chain, the newest winning; each
 * waits for the pause after the last change and sends only a complete form that differs from
 * the stored delivery. Its toasts are the app's (the notifications mixin).
 */
@Directive()
export abstract class OrderDetailEditDeliveryBaseComponent
  extends mixinNotifications(DeliveryCardState)
  implements OnInit, OnDestroy
{
  /**
   * Has to stay above `order$`, whose default value reads it during field initialisation.
   */
  protected readonly deliveryData = inject(OrderDetailEditDeliveryDataBaseService);
  protected readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);
  private readonly alerts = inject(AlertIonService);
  private readonly modals = inject(IonModalService);
  /**
   * Kept for the error toast: a save fails long after construction, when `inject()` no longer
   * works without a context.
   */
  private readonly cardInjector = inject(Injector);

  readonly form = createDeliveryForm();
  /**
   * The three title controls hold display text only. They live outside the form, so updating them
   * neither starts a save nor counts as a difference from the stored delivery.
   */
  readonly settlementTitle = new FormControl('', { nonNullable: true });
  readonly officeTitle = new FormControl('', { nonNullable: true });
  readonly pickupTitle = new FormControl('', { nonNullable: true });

  /** The autosave pause in milliseconds, read once at start. */
  @Input() formValueChangesDebounce = 0;
  @Input() order$: Observable<OmsOrder> = this.deliveryData.order$;
  @Input() state$: Observable<OrderDeliveryDataState> = this.select();

  readonly providerChange = output<DeliveryProvider>();

  constructor() {
    super();
  }

  /**
   * Read afresh at each use, so comparisons go against the latest loaded order; undefined until
   * one has loaded.
   */
  private get stored(): OrderDeliveryData | undefined {
    return this.deliveryData.get('orderDeliveryData');
  }

  ngOnInit(): void {
    this.connect(this.deliveryData.select());
    const { controls } = this.form;
    this.hold(this.deliveryData.select('orderDeliveryData'), (data) => {
      // Without `emitEvent: false` a load would look like an edit: it would clear the office and
      // start the autosave. Because the listeners below hear nothing, the validators and the
      // titles are brought up to date by hand.
      this.form.setValue(data, { emitEvent: false });
      setValidatorsByProvider(this.form, data.provider);
      this.showTitles();
    });
    this.hold(
      merge(controls.settlement.valueChanges, controls.office.valueChanges, controls.pickup.valueChanges),
      () => this.showTitles(),
    );
    this.hold(this.translation.langChanges$, () => this.showTitles());
    setValidatorsByProvider(this.form, this.stored?.provider);
    // `startWith` gives the first pick a predecessor to be compared with. Setting the same
    // provider again is filtered out, so it does not clear the places.
    this.hold(
      controls.provider.valueChanges.pipe(
        startWith(controls.provider.value),
        map(() => controls.provider.value),
        pairwise(),
        filter(([previous, current]) => previous !== current),
      ),
      ([, provider]) => this.onProviderChanged(provider),
    );
    // An office belongs to its city, so another city empties it. The comparison is by content:
    // picking an equal copy of the same city keeps the office.
    this.hold(
      controls.settlement.valueChanges.pipe(
        startWith(controls.settlement.value),
        pairwise(),
        filter(([previous, current]) => !deepEqual(previous, current)),
      ),
      () => controls.office.setValue(null),
    );
    const debounce = this.formValueChangesDebounce;
    this.hold(
      merge(...EDITED_FORM_FIELDS.map((field) => controls[field].valueChanges)).pipe(
        switchMap(() =>
          timer(debounce).pipe(
            filter(() => this.form.valid && !deepEqual(this.form.getRawValue(), this.stored)),
            switchMap(() => this.withLoading(this.editOrderDeliveryData())),
          ),
        ),
      ),
    );
  }

  /** A change still inside the pause is sent once more, unless it would ask for confirmation. */
  ngOnDestroy(): void {
    if (this.form.valid && !this.needsConfirmation(this.form.getRawValue())) {
      // Subscribed directly, since the autosave chain would still be waiting. An unchanged form
      // yields an empty stream here, so leaving without edits posts nothing.
      this.editOrderDeliveryData().subscribe();
    }
  }

  setValidatorsByProvider(provider: string | null | undefined): void {
    setValidatorsByProvider(this.form, provider);
  }

  /**
   * Sends the form when it is complete and differs from the stored delivery; a switch to a
   * payment-link type asks first. Gives one value on success, nothing otherwise.
   */
  editOrderDeliveryData(): Observable<void> {
    // The request is built from this snapshot, taken at the call; later edits do not change it.
    // The check is repeated here because `ngOnDestroy` calls this without the autosave's filter.
    const value = this.form.getRawValue();
    if (this.form.invalid || deepEqual(value, this.stored)) {
      return EMPTY;
    }
    const { provider, body } = deliveryRequestOf(value);
    const confirm = this.needsConfirmation(value);
    // `defer` holds the post back until subscription, which for a payment-link switch comes only
    // after "yes". The error is turned into an empty stream here because one that reached the
    // autosave chain would end it, and later edits would no longer be saved.
    const send$ = defer(() => this.deliveryData.editOrderDeliveryData(provider, body)).pipe(
      tap(() => confirm && this.notificationSuccess(EASYPAY_SET_SUCCESS_KEY)),
      catchError((error: HttpErrorLike) => {
        this.onSaveFailed(error, value.paymentProvider);
        return EMPTY;
      }),
    );
    if (!confirm) {
      return send$;
    }
    // The question opens as soon as this method is called, not on subscription, so call it only
    // when the result is subscribed to at once.
    return from(this.resendPaymentLink()).pipe(
      switchMap((yes) => {
        if (yes) {
          return send$;
        }
        // Set silently, as putting the old type back is not an edit and must not start another
        // round of the autosave.
        this.form.controls.paymentProvider.setValue(this.stored?.paymentProvider ?? null, {
          emitEvent: false,
        });
        return EMPTY;
      }),
    );
  }

  /** Asks whether the buyer should get a new payment link; any close but "yes" says no. */
  async resendPaymentLink(): Promise<boolean> {
    const prefix = 'order.card.payment.resend_create_new_payment_link_modal';
    const handle = await this.alerts.open({
      header: this.translation.translate(`${prefix}.header`),
      message: this.translation.translate(`${prefix}.body`),
      buttons: [
        { text: this.translation.translate('cancel'), role: 'cancel' },
        { text: this.translation.translate('yes'), role: 'confirm' },
      ],
    });
    // Every way of closing resolves with a role; a tap on the backdrop gives another role than
    // `confirm` and so means no.
    const { role } = await handle.onDidDismiss;
    return role === 'confirm';
  }

  async openDeliverySettlementsModal(): Promise<void> {
    if (this.get('isNotProviders')) {
      return;
    }
    // The picker's code is loaded on first opening, not with the card.
    const { DeliverySettlementProvidersIonComponent } =
      await import('./pickers/delivery-settlement-providers-ion.component');
    // The picker receives the form's own control, so a value it sets there runs the same title,
    // reset and autosave listeners as any other edit.
    await this.modals.openModal(DeliverySettlementProvidersIonComponent, {
      componentProps: {
        provider: this.form.controls.provider.value,
        formControl: this.form.controls.settlement,
      },
    });
  }

  async openDeliveryOfficeModal(): Promise<void> {
    if (this.get('isNotProviders')) {
      return;
    }
    const { DeliverySettlementOfficeProviderIonComponent } =
      await import('./pickers/delivery-settlement-office-provider-ion.component');
    await this.modals.openModal(DeliverySettlementOfficeProviderIonComponent, {
      componentProps: {
        provider: this.form.controls.provider.value,
        city: this.form.controls.settlement.value,
        formControl: this.form.controls.office,
      },
    });
  }

  /**
   * Opens regardless of `isNotProviders`, unlike the two pickers above, and is given the company
   * instead of a provider.
   */
  async openDeliveryPickupModal(): Promise<void> {
    const { SelectPickupPointIonComponent } = await import('./pickers/select-pickup-point-ion.component');
    await this.modals.openModal(SelectPickupPointIonComponent, {
      componentProps: { companyId: this.get('companyId'), formControl: this.form.controls.pickup },
    });
  }

  /**
   * Only a switch asks. From a stored `pay_on_delivery` to `easypay` it is true; with `easypay`
   * already stored, a new office alone leaves it false.
   */
  private needsConfirmation(value: OrderDeliveryData): boolean {
    return (
      PAYMENT_LINK_TYPES.includes(value.paymentProvider ?? '') &&
      value.paymentProvider !== this.stored?.paymentProvider
    );
  }

  private onProviderChanged(provider: DeliveryProvider | null): void {
    const { settlement, pickup, office } = this.form.controls;
    // The old places mean nothing to another provider, so they go before the new validators are
    // applied. An emptied provider still clears them but is not announced through
    // `providerChange`.
    settlement.setValue(null);
    pickup.setValue(null);
    office.setValue(null);
    setValidatorsByProvider(this.form, provider);
    if (provider) {
      this.providerChange.emit(provider);
    }
    // Touched controls can show their errors right away, so the fields the new provider requires
    // are marked as missing without a visit.
    this.form.markAllAsTouched();
  }

  /** The page's busy flag is on while the save runs. */
  private withLoading<V>(save$: Observable<V>): Observable<V> {
    // `defer` switches the flag on at subscription, not when the stream is built. `finalize` also
    // runs on unsubscription, so a save dropped for a newer edit does not leave the flag on. The
    // wait for the confirmation counts as part of the save.
    return defer(() => {
      this.deliveryData.setLoading(true);
      return save$.pipe(finalize(() => this.deliveryData.setLoading(false)));
    });
  }

  /** The toast first, then the stored delivery back into the form, field by field. */
  private onSaveFailed(error: HttpErrorLike, paymentProvider: string | null): void {
    const { keys, params } = deliverySaveErrorKeys(error);
    const key = runInInjectionContext(this.cardInjector, () => findFirstTranslatableKey(keys, params));
    if (key) {
      this.notificationError(key, params);
    } else {
      // Reached when none of the keys has a text; `paymentProvider` is the type that was being
      // sent, not the stored one.
      this.notificationError(paymentProvider === 'easypay' ? EASYPAY_SET_ERROR_KEY : HTTP_ERROR_UNKNOWN_KEY);
    }
    const stored = this.stored;
    if (!stored) {
      return;
    }
    const { controls } = this.form;
    // The order matters, as these writes do emit: the provider clears all places and the city
    // clears the office, so each must come before what it clears. The autosave restarts too, but
    // finds the form equal to the stored delivery and sends nothing.
    controls.provider.setValue(stored.provider);
    controls.settlement.setValue(stored.settlement);
    controls.office.setValue(stored.office);
    controls.pickup.setValue(stored.pickup);
    controls.paymentProvider.setValue(stored.paymentProvider);
  }

  private showTitles(): void {
    const { settlement, office, pickup } = this.form.controls;
    this.settlementTitle.setValue(settlement.value?.title ?? '');
    this.officeTitle.setValue(office.value?.title ?? '');
    this.pickupTitle.setValue(this.pickupText(pickup.value));
  }

  /** The pickup point's settlement and address in the interface language. */
  private pickupText(point: DeliveryPickupPoint | null): string {
    if (!point) {
      return '';
    }
    const text = (entries: TranslationEntry[]) => this.translation.translateWithLocale(entries)?.value ?? '';
    const settlement = text(point.settlement_translations);
    // A settlement "Київ" and an address "вул. Хрещатик, 22" give "Київ, вул. Хрещатик, 22"; the
    // comma appears only with a settlement.
    return `${settlement ? `${settlement},` : ''} ${text(point.address_translations)}`;
  }
}
