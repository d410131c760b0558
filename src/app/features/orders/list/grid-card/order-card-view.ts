import type { OmsOrderListItem } from '@api/models';
import { PaymentStatus } from '@core/enums';

export const ORDER_CARD_DEFAULT_IMAGE = '/assets/svg/image-default.svg';
export const ORDER_CARD_HIDDEN_CLIENT = '***** *****';
const ICON_BASE_URL = '/assets/svg/';

const PRICE_FORMAT = new Intl.NumberFormat('ru-UA', {
  style: 'currency',
  currency: 'UAH',
  currencyDisplay: 'narrowSymbol',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** What a card shows of an order. */
export interface OrderCardView {
  /** The creation date as "dd.MM.yy" in local time; empty when it does not parse. */
  date: string;
  image: string;
  title: string | null;
  price: string;
  /** Name and phone, or none when either name is missing. */
  client: { name: string; phone: string } | null;
  deliveryIcon: string | null;
  freeShipment: boolean;
  hasShipment: boolean;
  paymentStatus: string | null;
  paymentProvider: string | null;
}

const DATE_ONLY = /^(\d{4})-(\d\d)-(\d\d)$/;
const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A date text as "dd.MM.yy" in local time (a bare "yyyy-MM-dd" is a local day); empty when it is no date. */
export function orderCardDate(text: string | null | undefined): string {
  if (!text) return '';
  const day = DATE_ONLY.exec(text);
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(text);
  if (Number.isNaN(date.getTime())) return '';
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${twoDigits(date.getFullYear() % 100)}`;
}

/** The icon name of a delivery provider: its first two underscores become dashes. */
export function deliveryProviderIcon(provider: string): string {
  return provider.replace('_', '-').replace('_', '-');
}

export function orderCardView(order: OmsOrderListItem): OrderCardView {
  const first = Array.isArray(order.items) ? order.items[0] : undefined;
  const address = order.address ?? {};
  const shipment = address.shipment ?? null;
  const { firstName, lastName } = address;
  return {
    date: orderCardDate(order.createdAt),
    image: first?.image || ORDER_CARD_DEFAULT_IMAGE,
    title: first?.title ?? null,
    price: PRICE_FORMAT.format(Number(order.subtotal) || 0),
    client: firstName && lastName ? { name: `${firstName} ${lastName}`, phone: address.phone ?? '' } : null,
    deliveryIcon: shipment?.provider ? deliveryProviderIcon(shipment.provider) : null,
    freeShipment: !!shipment?.isFree,
    hasShipment: !!shipment,
    paymentStatus:
      shipment?.paymentStatus && shipment.paymentStatus !== PaymentStatus.None
        ? shipment.paymentStatus
        : null,
    paymentProvider: shipment ? (shipment.paymentProvider ?? null) : null,
  };
}

/** The delivery icons of a card as CSS mask images: the provider's, then the free shipment's. */
export function orderCardIconMasks(card: OrderCardView): string[] {
  if (!card.hasShipment) return [];
  const names = [card.deliveryIcon, card.freeShipment ? 'free-shipment' : null];
  return names.filter((name) => !!name).map((name) => `url(${ICON_BASE_URL}${name}.svg)`);
}
