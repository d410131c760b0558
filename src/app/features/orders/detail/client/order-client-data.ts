import type { EditOrderClientDataV3Body, OmsOrder, OrderAddress, OrderRecipient } from '@api/models';
import { stripPhonePrefix, toPhoneNumber } from '@core/utils';

/** The country code that phones are stored with and edited without. */
export const ORDER_PHONE_PREFIX = { prefix: '380' } as const;

export interface OrderClientData {
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  patronymic: string;
  recipient: OrderRecipient;
}

/** The recipient of an order without another one; sent as it is, it removes the other recipient. */
export const ORDER_EMPTY_RECIPIENT: Readonly<OrderRecipient> = Object.freeze({
  firstName: '',
  lastName: '',
  patronymic: '',
  phone: '',
});

const editedPhone = (phone: string | null | undefined): string =>
  stripPhonePrefix(phone ?? '', ORDER_PHONE_PREFIX);

/** The buyer and the recipient as the card edits them: phones without the country code. */
export function orderClientDataOf(address: OrderAddress): OrderClientData {
  const recipient = address.recipient ?? ORDER_EMPTY_RECIPIENT;
  return {
    email: address.email,
    firstName: address.firstName,
    lastName: address.lastName,
    phone: editedPhone(address.phone),
    patronymic: address.patronymic,
    recipient: {
      firstName: recipient.firstName,
      lastName: recipient.lastName,
      patronymic: recipient.patronymic,
      phone: editedPhone(recipient.phone),
    },
  };
}

/** A phone field's digits with the country code; an empty field stays empty. */
export function sentPhone(phone: string | null | undefined): string {
  return phone ? toPhoneNumber(phone, ORDER_PHONE_PREFIX) : '';
}

/** The "tel:" link of a stored phone: "+" and the number with its country code. */
export function phoneLink(phone: string | null | undefined): string {
  return `tel:${toPhoneNumber(editedPhone(phone), ORDER_PHONE_PREFIX, true)}`;
}

type Fields<T> = { [K in keyof T]?: T[K] | null };

/** The body of a save: both groups, phones with the country code. */
export function clientDataBody(
  client: Fields<Omit<OrderClientData, 'recipient'>>,
  recipient: Fields<OrderRecipient>,
): EditOrderClientDataV3Body {
  return {
    email: client.email ?? '',
    firstName: client.firstName ?? '',
    lastName: client.lastName ?? '',
    patronymic: client.patronymic ?? '',
    phone: sentPhone(client.phone),
    recipient: {
      firstName: recipient.firstName ?? '',
      lastName: recipient.lastName ?? '',
      patronymic: recipient.patronymic ?? '',
      phone: sentPhone(recipient.phone),
    },
  };
}

/** The shown record: the other recipient, or the buyer's own fields. */
export function orderShownPerson(order: OmsOrder | null | undefined, isAlternateRecipient: boolean) {
  const address = order?.address;
  if (isAlternateRecipient) {
    return address?.recipient ?? undefined;
  }
  return address
    ? {
        email: address.email,
        firstName: address.firstName,
        lastName: address.lastName,
        phone: address.phone,
        patronymic: address.patronymic,
      }
    : undefined;
}
