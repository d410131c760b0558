import { OrderCallStatus, PaymentProvider } from '@core/enums';
import { OrderRecipient } from './oms-order';

export interface EditOrderItemBody {
  quantity: number;
}

export interface AddOrderItemBody {
  productId: string;
  /** The public site address. */
  siteUrl: string;
}

export interface EditOrderCallStatusBody {
  callStatus: OrderCallStatus;
}

export interface EditOrderDeliveryNumberBody {
  number: string;
}

export interface OrderClientData {
  email: string;
  firstName: string;
  lastName: string;
  patronymic: string;
  phone: string;
}

/** A recipient of empty texts removes the alternate recipient. */
export interface EditOrderClientDataV3Body extends OrderClientData {
  recipient: OrderRecipient;
}

export interface EditOrderDeliveryDataV3Body {
  officeId: string | number;
  settlementId: string | number;
  paymentProvider: PaymentProvider | string;
}

/** Empty texts where the order has no settlement, office or company. */
export interface PostPaymentShortBody {
  settlementId: string | number;
  officeId: string | number;
  companyId: string | number;
}

export interface PostPaymentShortAnswer {
  specialContractSigned: boolean;
  [field: string]: unknown;
}
