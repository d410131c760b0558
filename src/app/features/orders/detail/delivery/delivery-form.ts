/*
 * Converts a stored order into the delivery card's form values, builds the controls, switches
 * which of them are required, and turns the values into a save request. The provider steers all
 * but the building: Pickup uses `pickup`, anything else `settlement` and `office`. A new form
 * requires all five controls, so setValidatorsByProvider has to run for the current provider
 * before the form can be valid with only its own fields filled.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { EditOrderDeliveryDataV3Body, OmsOrder, OrderPlace } from '@api/models';
import { DeliveryProvider } from '@core/enums';
import type { DeliveryOffice, DeliveryPickupPoint, DeliverySettlement } from './pickers/delivery-records';

/** The delivery of an order as the card edits it. */
export interface OrderDeliveryData {
  provider: DeliveryProvider | null;
  settlement: DeliverySettlement | null;
  office: DeliveryOffice | null;
  paymentProvider: string | null;
  pickup: DeliveryPickupPoint | null;
}

/**
 * Mapped from OrderDeliveryData, so a field added there does not compile until createDeliveryForm
 * has a control for it.
 */
export type OrderDeliveryForm = FormGroup<{
  [K in keyof OrderDeliveryData]: FormControl<OrderDeliveryData[K]>;
}>;

/** The controls saved by themselves, each after its own pause. */
export const EDITED_FORM_FIELDS = ['provider', 'paymentProvider', 'settlement', 'office', 'pickup'] as const;

export type EditedFormField = (typeof EDITED_FORM_FIELDS)[number];

/** The stored delivery: for "pickup" the order's office is its pickup point. */
export function orderDeliveryDataOf(order: OmsOrder): OrderDeliveryData {
  const shipment = order.address?.shipment;
  const provider = shipment?.provider ?? null;
  // One stored place serves two controls; the provider decides which one receives it, and the
  // other is null.
  const place = (order.office ?? null) as OrderPlace | null;
  const pickup = provider === DeliveryProvider.Pickup;
  return {
    provider,
    settlement: (order.settlement ?? null) as DeliverySettlement | null,
    office: pickup ? null : (place as DeliveryOffice | null),
    paymentProvider: shipment?.paymentProvider ?? null,
    pickup: pickup ? (place as DeliveryPickupPoint | null) : null,
  };
}

export function createDeliveryForm(): OrderDeliveryForm {
  // Each field type used here already includes null, so the cast only simplifies the type and an
  // empty control still holds null.
  const required = <V>() => new FormControl<V | null>(null, Validators.required) as FormControl<V>;
  return new FormGroup({
    provider: required<OrderDeliveryData['provider']>(),
    settlement: required<OrderDeliveryData['settlement']>(),
    office: required<OrderDeliveryData['office']>(),
    paymentProvider: required<OrderDeliveryData['paymentProvider']>(),
    pickup: required<OrderDeliveryData['pickup']>(),
  });
}

/** "pickup" needs only its pickup point; every other provider, or none, a city and an office. */
export function setValidatorsByProvider(form: OrderDeliveryForm, provider: string | null | undefined): void {
  const { settlement, office, pickup } = form.controls;
  const isPickup = provider === DeliveryProvider.Pickup;
  for (const [control, needed] of [
    [settlement, !isPickup],
    [office, !isPickup],
    [pickup, isPickup],
  ] as const) {
    // Replaces the earlier validators, with null removing them. The new set counts only from the
    // next validation, hence the update that follows; it emits no event, so a switch of rules does
    // not look like an edit to valueChanges subscribers.
    control.setValidators(needed ? Validators.required : null);
    control.updateValueAndValidity({ emitEvent: false });
  }
  form.updateValueAndValidity({ emitEvent: false });
}

/** The provider of the path and the body of a save. */
export function deliveryRequestOf(value: OrderDeliveryData): {
  provider: DeliveryProvider;
  body: EditOrderDeliveryDataV3Body;
} {
  // For Pickup both ids come from the pickup point, and the settlement control is not read.
  const isPickup = value.provider === DeliveryProvider.Pickup;
  // The casts check nothing at run time: without a chosen office, officeId is undefined. Callers
  // need a form that is valid for its provider first.
  return {
    provider: value.provider as DeliveryProvider,
    body: {
      officeId: (isPickup ? value.pickup?.id : value.office?.id) as string | number,
      settlementId: (isPickup ? value.pickup?.settlement_id : value.settlement?.id) as string | number,
      paymentProvider: value.paymentProvider as string,
    },
  };
}
