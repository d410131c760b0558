import {
  DeliveryProvider,
  InstallmentPaymentProvider,
  OrderStatus,
  PaymentProvider,
  PaymentStatus,
} from '@core/enums';
import type { TranslateParams } from '@core/i18n';
import type { ToggleMap } from '@core/toggles';

/** One choice of a radio-list filter: the form value and its translated label. */
export interface OrdersFilterOption {
  value: string | number | null;
  label: string;
  context: TranslateParams;
}

/** A feature flag over a list's options and the rule by which an option is offered under it. */
export interface OrdersFilterGate {
  key: string;
  /** The list waits for the flags' loading to end too, not only for the flag map. */
  waitForLoading: boolean;
  offers(option: OrdersFilterOption, flags: ToggleMap): boolean;
}

/** Payment providers are offered only where their flag is on. */
export const PAYMENT_PROVIDER_GATE = (key: string): OrdersFilterGate => ({
  key,
  waitForLoading: true,
  offers: (option, flags) => flags[String(option.value)] === true,
});

/** Delivery providers are left out only where their flag is off. */
export const DELIVERY_PROVIDER_GATE = (key: string): OrdersFilterGate => ({
  key,
  waitForLoading: false,
  offers: (option, flags) => flags[String(option.value)] !== false,
});

const options = <V extends string | number>(
  label: string,
  all: TranslateParams,
  values: readonly V[],
  context: (value: V) => TranslateParams,
): OrdersFilterOption[] => [
  { value: null, label, context: all },
  ...values.map((value) => ({ value, label, context: context(value) })),
];

export const ORDERS_STATUS_OPTIONS = options(
  '_orders-next.select.status',
  { status: 'all' },
  Object.values(OrderStatus).filter((status) => status !== OrderStatus.Received),
  (status) => ({ status }),
);

export const ORDERS_PAYMENT_PROVIDER_OPTIONS = options(
  '_orders-next.select.payment_provider',
  { provider: 'null' },
  [...Object.values(PaymentProvider), InstallmentPaymentProvider.InstallmentAbank],
  (provider) => ({ provider }),
);

export const ORDERS_PAYMENT_STATUS_OPTIONS = options(
  '_orders-next.select.payment_statuses',
  { status: 'null' },
  Object.values(PaymentStatus).filter((status) => status !== PaymentStatus.None),
  (status) => ({ status }),
);

export const ORDERS_TRUSTED_OPTIONS = options(
  '_orders-next.select.trusted_company',
  { status: 'all' },
  ['trusted', 'untrusted'],
  (status) => ({ status }),
);

export const ORDERS_DELIVERY_PROVIDER_OPTIONS = options(
  '_select.delivery.provider',
  { provider: 'null' },
  Object.values(DeliveryProvider),
  (provider) => ({ provider, type: 'one' }),
);

export const ORDERS_FEEDBACK_OPTIONS = options('_select.feedback', { target: 'null' }, [0, 1], (value) => ({
  target: value === 1,
}));
