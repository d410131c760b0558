import type { TranslationEntry } from '@api/models';

/** The side of a shipment whose settlements and offices are listed. */
export enum DeliveryParticipant {
  Sender = 'sender',
  Receiver = 'receiver',
}

export interface DeliverySettlement {
  id: string | number;
  title: string;
  [field: string]: unknown;
}

export interface DeliveryOffice {
  id: string | number;
  title: string;
  [field: string]: unknown;
}

/** A company's own pickup point, with its settlement and address in several languages. */
export interface DeliveryPickupPoint {
  id: string | number;
  settlement_id: string | number;
  settlement_translations: TranslationEntry[];
  address_translations: TranslationEntry[];
  [field: string]: unknown;
}
