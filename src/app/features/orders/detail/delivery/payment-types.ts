import type { OrderCompanyPayments } from '@api/models';
import { DeliveryProvider, InstallmentPaymentProvider, PaymentProvider } from '@core/enums';

export interface CompanyPaymentType {
  provider: string;
  enabled: boolean;
}

const DEFAULT_PAYMENT: Readonly<Record<string, PaymentProvider>> = {
  [DeliveryProvider.Meest]: PaymentProvider.PayOnDelivery,
  [DeliveryProvider.NovaPoshta]: PaymentProvider.PayOnDelivery,
  [DeliveryProvider.Ukrposhta]: PaymentProvider.PayOnDelivery,
  [DeliveryProvider.CvzTarvel]: PaymentProvider.Easypay,
  [DeliveryProvider.ParcelBoxTarvel]: PaymentProvider.Easypay,
  [DeliveryProvider.Pickup]: PaymentProvider.PayOnPickup,
};

/** The payment types the company accepts with a delivery provider; none without its entry. */
export function paymentTypesOf(
  payments: OrderCompanyPayments | null | undefined,
  deliveryProvider: string | null | undefined,
): CompanyPaymentType[] | null {
  const wanted = (deliveryProvider ?? '').toLowerCase();
  const entry = payments?.deliveries?.find((delivery) => (delivery.provider ?? '').toLowerCase() === wanted);
  return entry ? entry.payments : null;
}

/**
 * The payment type to set when the list or the provider changes, or undefined to keep the
 * current one: an installment with A-Bank stays, as does any type on the list.
 */
export function defaultPaymentType(
  list: readonly CompanyPaymentType[] | null,
  deliveryProvider: string | null | undefined,
  current: string | null | undefined,
): string | null | undefined {
  if (!list) {
    return undefined;
  }
  if (
    current === InstallmentPaymentProvider.InstallmentAbank ||
    list.some((type) => type.provider === current)
  ) {
    return undefined;
  }
  return DEFAULT_PAYMENT[deliveryProvider ?? ''] ?? null;
}

/** The payment types whose switch to them sends the buyer a new payment link. */
export const PAYMENT_LINK_TYPES: readonly string[] = [PaymentProvider.Easypay, PaymentProvider.Monobank];
