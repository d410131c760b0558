import { Directive, Input, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { OmsOrder } from '@api/models';
import { mixinNotifications } from '@core/notifications';
import { BaseStateStore } from '@core/store';
import {
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  debounceTime,
  distinctUntilChanged,
  filter,
  finalize,
  map,
  switchMap,
  tap,
} from 'rxjs';
import { OrderDetailStateIonService } from '../order-detail-state-ion.service';
import { OrderDetailDeliveryParcelIonService } from './order-detail-delivery-parcel.service';
import {
  DEFAULT_MIN_LENGTH_NUMBER,
  WaybillMask,
  ttnMaskConfig,
  waybillCardRule,
  waybillValidators,
} from './waybill-rules';
import { WaybillSaveRefusal, waybillSaveRefusal } from './waybill-save-refusal';

/** What the card draws: a host may hand a stream of its own. */
export interface DeliveryParcelView {
  order: OmsOrder;
  canEditOrderDeliveryParcel: boolean;
}

interface DeliveryParcelCardState {
  provider: string | null;
  deliveryProvider: string | null;
  formValueChangesDebounce: number;
}

/** How long after the last keystroke the typed number is written into the held order. */
export const WAYBILL_MIRROR_DELAY_MS = 1000;

abstract class DeliveryParcelCardStore extends BaseStateStore<DeliveryParcelCardState> {}

/** The waybill number's rules, autosave, mirror and refusal marks. */
@Directive()
export abstract class OrderDetailDeliveryParcelBaseComponent
  extends mixinNotifications(DeliveryParcelCardStore)
  implements OnInit
{
  protected readonly orderStore = inject(OrderDetailStateIonService);
  protected readonly parcelStore = inject(OrderDetailDeliveryParcelIonService);

  readonly numberControl = new FormControl('', {
    nonNullable: true,
    validators: [Validators.minLength(DEFAULT_MIN_LENGTH_NUMBER)],
  });
  readonly form = new FormGroup({ number: this.numberControl });
  MIN_LENGTH_NUMBER = DEFAULT_MIN_LENGTH_NUMBER;

  /** The provider shown: the input's, else the loaded order's. */
  private readonly order$ = this.orderStore
    .select('order')
    .pipe(filter((order): order is OmsOrder => !!order));

  readonly shownProvider$: Observable<string | null> = combineLatest([
    this.select('provider'),
    this.order$,
  ]).pipe(
    map(([provider, order]) => provider || order.address?.shipment?.provider || null),
    distinctUntilChanged(),
  );

  state$: Observable<DeliveryParcelView> = combineLatest([
    this.order$,
    this.parcelStore.select('canEditOrderDeliveryParcel'),
  ]).pipe(map(([order, canEditOrderDeliveryParcel]) => ({ order, canEditOrderDeliveryParcel })));

  @Input() set provider(provider: string | null | undefined) {
    this.set({ provider: provider || null });
  }

  @Input() set deliveryProvider(deliveryProvider: string | null | undefined) {
    this.set({ deliveryProvider: deliveryProvider || null });
  }

  @Input() set formValueChangesDebounce(ms: number | null | undefined) {
    this.set({ formValueChangesDebounce: ms ?? 0 });
  }

  @Input('state$') set hostState(state: Observable<DeliveryParcelView> | null | undefined) {
    if (state) this.state$ = state;
  }

  constructor() {
    super();
    this.set({ provider: null, deliveryProvider: null, formValueChangesDebounce: 0 });
  }

  ngOnInit(): void {
    this.hold(this.shownProvider$, (provider) => provider && this.providerMaskConfig(provider));
    this.hold(this.parcelStore.select('deliveryInfo').pipe(filter(({ number }) => !!number)), ({ number }) =>
      this.numberControl.setValue(number, { emitEvent: false }),
    );
    // The form's own changes: it has taken the control's new status by then.
    this.hold(
      this.form.valueChanges.pipe(
        filter(() => this.form.valid),
        debounceTime(this.get('formValueChangesDebounce')),
        switchMap(() => this.editOrderDeliveryParcel() ?? EMPTY),
      ),
    );
    this.hold(this.numberControl.valueChanges.pipe(debounceTime(WAYBILL_MIRROR_DELAY_MS)), (number) => {
      const shipment = this.orderStore.get('order')?.address?.shipment;
      if (shipment) shipment.number = number ?? '';
    });
  }

  /** Puts the provider's rule on the control and gives its mask, none for the carriers' own codes. */
  providerMaskConfig(provider: string | null | undefined): WaybillMask | undefined {
    const rule = waybillCardRule(provider);
    this.numberControl.setValidators(waybillValidators(rule));
    this.numberControl.updateValueAndValidity({ emitEvent: false });
    this.MIN_LENGTH_NUMBER = rule.minLength ?? DEFAULT_MIN_LENGTH_NUMBER;
    return ttnMaskConfig(provider);
  }

  /** One save of the number; nothing when it is invalid or already saved. */
  editOrderDeliveryParcel(): Observable<void> | undefined {
    const number = this.numberControl.value;
    this.orderStore.set({ loading: true });
    if (this.form.invalid || number === this.parcelStore.get('deliveryInfo').number) {
      this.orderStore.set({ loading: false });
      return undefined;
    }
    // The field waits for its save: a value typed meanwhile would be lost with the answer.
    this.numberControl.disable({ emitEvent: false });
    let refusal: WaybillSaveRefusal | undefined;
    return this.parcelStore.editDeliveryParcel({ number }).pipe(
      tap(() => this.saved(number)),
      catchError((error: unknown) => {
        refusal = waybillSaveRefusal(error, this.get('deliveryProvider'));
        return EMPTY;
      }),
      finalize(() => {
        this.numberControl.enable({ emitEvent: false });
        this.orderStore.set({ loading: false });
        // After enabling, whose validation would clear a mark made before.
        if (refusal) this.refused(refusal);
      }),
    );
  }

  private saved(number: string): void {
    const order = this.orderStore.get('order');
    const shipment = order?.address?.shipment;
    if (!order || !shipment) return;
    this.orderStore.set({
      order: {
        ...order,
        address: { ...order.address, shipment: { ...shipment, number, deliveryPrice: null } },
      },
    });
  }

  private refused({ toasts, controlError }: WaybillSaveRefusal): void {
    for (const toast of toasts) this.notificationError(toast);
    if (controlError) {
      this.numberControl.setErrors({ [controlError]: true });
      this.numberControl.markAsTouched();
    }
  }
}
