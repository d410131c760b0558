import { DeliveryProvider, OrderCallStatus, OrderStatus, PaymentStatus } from '@core/enums';
import type { TranslationEntry } from './translation-entry';

export interface OrderRecipient {
  firstName: string;
  lastName: string;
  patronymic: string;
  phone: string;
}

/** Delivery and payment of an order (`address.shipment`). */
export interface OrderShipment {
  provider: DeliveryProvider;
  /** A payment or an installment provider. */
  paymentProvider: string;
  paymentStatus: PaymentStatus | `${PaymentStatus}`;
  installmentStatusPayment?: string | null;
  number?: string;
  deliveryPrice?: number | null;
  isFree?: boolean;
  [field: string]: unknown;
}

/** The buyer, the other recipient and the shipment of an order. */
export interface OrderAddress {
  email: string;
  firstName: string;
  lastName: string;
  patronymic: string;
  /** Digits beginning "380". */
  phone: string;
  isAlternateRecipient?: boolean;
  recipient?: OrderRecipient | null;
  shipment?: OrderShipment | null;
  [field: string]: unknown;
}

export interface OrderItem {
  offerId: string;
  productId: string;
  sku: string;
  title: string;
  image: string;
  price: number;
  quantity: number;
  ratio?: number;
  product?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface OrderCancel {
  reasonTranslationKey: string;
  comment: string;
}

/** A settlement or an office; a pick-up point names its settlement and address in translations. */
export interface OrderPlace {
  id: string | number;
  title?: string;
  settlement_id?: string | number;
  settlement_translations?: TranslationEntry[];
  address_translations?: TranslationEntry[];
  [field: string]: unknown;
}

export interface OrderCompanyShipment {
  provider: DeliveryProvider;
  enabled: boolean;
  options?: unknown;
  [field: string]: unknown;
}

export interface OrderCompanyPayments {
  deliveries: { provider: DeliveryProvider; payments: { provider: string; enabled: boolean }[] }[];
  [field: string]: unknown;
}

/** An order as a list card draws it: sample orders of the walkthrough come without an id. */
export interface OmsOrderListItem {
  id?: string;
  number: string;
  statusCode: OrderStatus;
  createdAt: string;
  subtotal: number;
  address: OrderAddress;
  items: OrderItem[];
  companyId?: string;
  comment?: string;
  callStatus?: OrderCallStatus | null;
  skipCustomerContact?: boolean;
  cancel?: OrderCancel | null;
  settlement?: OrderPlace | null;
  /** The delivery office, or the pick-up point of a "pickup" order. */
  office?: OrderPlace | null;
  company_shipments?: { shipments: OrderCompanyShipment[]; [field: string]: unknown };
  company_payments?: OrderCompanyPayments;
  [field: string]: unknown;
}

/** An order as the order reads answer it; a list page fills fewer of the optional fields. */
export interface OmsOrder extends OmsOrderListItem {
  id: string;
}
