/*
 * Defines the radio-list filters as thin components: each supplies an option list, and the
 * provider filters also a flag gate, while the base class does the rest. The field initializers
 * run at construction, before the base's `ngOnInit` reads `options` and `gate` to build the state
 * that the shared template draws. Without a gate the full list is ready at once; with one, the
 * list stays in its loading state until a flag map arrives and is then filtered.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DestroyService } from '@core/cdk';
import { CommonCoreToggleKeys } from '@core/toggles';
import {
  IonOrdersGridRadioFilterBaseDirective,
  ORDERS_RADIO_FILTER_IMPORTS,
} from './ion-orders-grid-radio-filter.base';
import {
  DELIVERY_PROVIDER_GATE,
  ORDERS_DELIVERY_PROVIDER_OPTIONS,
  ORDERS_FEEDBACK_OPTIONS,
  ORDERS_PAYMENT_PROVIDER_OPTIONS,
  ORDERS_PAYMENT_STATUS_OPTIONS,
  ORDERS_STATUS_OPTIONS,
  ORDERS_TRUSTED_OPTIONS,
  PAYMENT_PROVIDER_GATE,
} from './orders-filter-options';

/** The order status filter: every status but "received". */
@Component({
  selector: 'nox-ion-orders-grid-status-filter',
  imports: ORDERS_RADIO_FILTER_IMPORTS,
  templateUrl: './ion-orders-grid-radio-filter.html',
  styleUrl: './ion-orders-grid-radio-filter.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService],
})
export class IonOrdersGridStatusFilterComponent extends IonOrdersGridRadioFilterBaseDirective {
  /**
   * With no gate, the flags are never asked for: the list holds "all" and 13 statuses, 14 radios
   * in total.
   */
  readonly options = ORDERS_STATUS_OPTIONS;
}

/** The payment provider filter, each provider offered only where its flag is on. */
@Component({
  selector: 'nox-ion-orders-grid-payment-provider-filter',
  imports: ORDERS_RADIO_FILTER_IMPORTS,
  templateUrl: './ion-orders-grid-radio-filter.html',
  styleUrl: './ion-orders-grid-radio-filter.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService],
})
export class IonOrdersGridPaymentProviderFilterComponent extends IonOrdersGridRadioFilterBaseDirective {
  /**
   * This is the full list before filtering; the gate below can only take options away, so a new
   * provider has to be added here first.
   */
  readonly options = ORDERS_PAYMENT_PROVIDER_OPTIONS;
  /**
   * With `{ easypay: true, monobank: false }` only "all" and easypay remain. This gate also waits
   * for loading to end, so a map that is already there shows nothing while the flags still load.
   */
  override readonly gate = PAYMENT_PROVIDER_GATE(CommonCoreToggleKeys.ORDERS_FILTERS_PAYMENT_PROVIDERS_ION);
}

/** The payment status filter. */
@Component({
  selector: 'nox-ion-orders-grid-payment-status-filter',
  imports: ORDERS_RADIO_FILTER_IMPORTS,
  templateUrl: './ion-orders-grid-radio-filter.html',
  styleUrl: './ion-orders-grid-radio-filter.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService],
})
export class IonOrdersGridPaymentStatusFilterComponent extends IonOrdersGridRadioFilterBaseDirective {
  /**
   * The status "none" is not among the options, which leaves "all" and five statuses.
   */
  readonly options = ORDERS_PAYMENT_STATUS_OPTIONS;
}

/** The trusted-company filter. */
@Component({
  selector: 'nox-ion-orders-grid-trusted-filter',
  imports: ORDERS_RADIO_FILTER_IMPORTS,
  templateUrl: './ion-orders-grid-radio-filter.html',
  styleUrl: './ion-orders-grid-radio-filter.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService],
})
export class IonOrdersGridTrustedFilterComponent extends IonOrdersGridRadioFilterBaseDirective {
  /**
   * The choices are texts, "trusted" and "untrusted", with null for "all".
   */
  readonly options = ORDERS_TRUSTED_OPTIONS;
}

/** The delivery provider filter, a provider left out only where its flag is off. */
@Component({
  selector: 'nox-ion-orders-grid-delivery-provider-filter',
  imports: ORDERS_RADIO_FILTER_IMPORTS,
  templateUrl: './ion-orders-grid-radio-filter.html',
  styleUrl: './ion-orders-grid-radio-filter.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService],
})
export class IonOrdersGridDeliveryProviderFilterComponent extends IonOrdersGridRadioFilterBaseDirective {
  /**
   * The order here is the order on screen, since filtering keeps the sequence.
   */
  readonly options = ORDERS_DELIVERY_PROVIDER_OPTIONS;
  /**
   * The opposite default to the payment gate: a provider absent from the map stays. With `{ meest:
   * false }` only meest goes and the other five remain.
   */
  override readonly gate = DELIVERY_PROVIDER_GATE(CommonCoreToggleKeys.ORDERS_GRID_FILTER_DELIVERY_PROVIDER);
}

/** The feedback filter: without (0) or with (1) a buyer's feedback. */
@Component({
  selector: 'nox-ion-orders-grid-feedback-filter',
  imports: ORDERS_RADIO_FILTER_IMPORTS,
  templateUrl: './ion-orders-grid-radio-filter.html',
  styleUrl: './ion-orders-grid-radio-filter.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService],
})
export class IonOrdersGridFeedbackFilterComponent extends IonOrdersGridRadioFilterBaseDirective {
  /**
   * These values are numbers, and 0 is a real choice. Only null means "all", so compare with null
   * instead of testing for truthiness.
   */
  readonly options = ORDERS_FEEDBACK_OPTIONS;
}

/** The six radio-list filters, for a screen's imports. */
export const ORDERS_RADIO_FILTERS = [
  IonOrdersGridStatusFilterComponent,
  IonOrdersGridPaymentProviderFilterComponent,
  IonOrdersGridPaymentStatusFilterComponent,
  IonOrdersGridTrustedFilterComponent,
  IonOrdersGridDeliveryProviderFilterComponent,
  IonOrdersGridFeedbackFilterComponent,
] as const;
