/*
 * Turns four short rows into the view model of the orders grid. Each call to
 * previewOrdersViewModel maps ROWS through order, which adds the values that are the same for all
 * orders and turns the picture number into an asset path. The resulting objects are new on each
 * call, while ROWS itself stays shared and unchanged.
 */
import type { OmsOrderListItem } from '@api/models';
import { DeliveryProvider, OrderStatus, PaymentProvider, PaymentStatus } from '@core/enums';
import type { OrdersGridVM } from '@features/orders';
import { PreviewPictureNumber, previewPicture } from './preview-pictures';

interface OrderRow {
  number: string;
  /**
   * Doubles as the price of the order's single item, which holds because the quantity is 1: a
   * subtotal of 1200 gives one item at 1200.
   */
  subtotal: number;
  statusCode: OrderStatus;
  provider: DeliveryProvider;
  isFree: boolean;
  /**
   * Limited to 1 to 6 by its type, so a number outside the set does not compile.
   */
  picture: PreviewPictureNumber;
  title: string;
  /**
   * Spread whole into the address, so its keys must stay the address's own field names.
   */
  client: { firstName: string; lastName: string; phone: string };
  createdAt: string;
}

/**
 * Written newest first. Nothing sorts the rows later, so this is the order the grid receives and
 * the tests expect.
 */
const ROWS: readonly OrderRow[] = [
  {
    number: '30418275',
    subtotal: 1200,
    statusCode: OrderStatus.New,
    provider: DeliveryProvider.NovaPoshta,
    isFree: true,
    picture: 1,
    title: 'Насіння томату «Бичаче серце», 0,2 г',
    client: { firstName: 'Тарас', lastName: 'Мельник', phone: '+38(067)215 48 90' },
    createdAt: '2024-11-18T08:42:11+02:00',
  },
  {
    number: '30417962',
    subtotal: 1124,
    statusCode: OrderStatus.Confirmed,
    provider: DeliveryProvider.NovaPoshta,
    isFree: false,
    picture: 2,
    title: 'Футболка бавовняна базова, синя',
    client: { firstName: 'Ірина', lastName: 'Бондар', phone: '+38(050)731 06 24' },
    createdAt: '2024-11-17T19:05:37+02:00',
  },
  {
    number: '30416408',
    subtotal: 7880,
    statusCode: OrderStatus.Completed,
    provider: DeliveryProvider.Ukrposhta,
    isFree: true,
    picture: 4,
    title: 'Клапан паливний зворотний',
    client: { firstName: 'Андрій', lastName: 'Савчук', phone: '+38(093)468 12 57' },
    createdAt: '2024-11-16T12:20:03+02:00',
  },
  {
    number: '30415139',
    subtotal: 772,
    statusCode: OrderStatus.ConfirmedByMerchant,
    provider: DeliveryProvider.Ukrposhta,
    isFree: true,
    picture: 5,
    title: 'Дерев’яна пірамідка-сортер',
    client: { firstName: 'Наталія', lastName: 'Кравець', phone: '+38(066)902 33 71' },
    createdAt: '2024-11-15T16:58:49+02:00',
  },
];

/** One order of the list; it carries no id, so its card links nowhere. */
const order = (row: OrderRow): OmsOrderListItem => ({
  number: row.number,
  subtotal: row.subtotal,
  statusCode: row.statusCode,
  createdAt: row.createdAt,
  address: {
    ...row.client,
    patronymic: '',
    email: '',
    shipment: {
      paymentStatus: PaymentStatus.None,
      paymentProvider: PaymentProvider.PayOnDelivery,
      isFree: row.isFree,
      provider: row.provider,
    },
  },
  items: [
    {
      offerId: '',
      productId: '',
      sku: '',
      price: row.subtotal,
      quantity: 1,
      title: row.title,
      image: previewPicture(row.picture),
    },
  ],
});

/** The orders table's view model: four orders and nothing loading. */
export const previewOrdersViewModel = (): OrdersGridVM => ({
  loaders: {
    initialLoading: false,
    processLoading: false,
    sortLoading: false,
    searchLoading: false,
    paginationLoading: false,
    reloadLoading: false,
  },
  response: { items: ROWS.map(order) },
});
