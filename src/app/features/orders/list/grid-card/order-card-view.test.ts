import type { OmsOrder } from '@api/models';
import {
  ORDER_CARD_DEFAULT_IMAGE,
  ORDER_CARD_HIDDEN_CLIENT,
  deliveryProviderIcon,
  orderCardIconMasks,
  orderCardView,
} from './order-card-view';
import { OrdersGridCardStatusColorPipe } from './orders-grid-card-status-color.pipe';

const order = (patch: Partial<OmsOrder> = {}, address: Partial<OmsOrder['address']> = {}): OmsOrder =>
  ({
    id: 'o1',
    number: '10037',
    statusCode: 'new',
    createdAt: '2025-05-30T08:15:00.000Z',
    subtotal: 12345.5,
    items: [{ title: 'Кавоварка', image: '/img/1.png' }],
    address: {
      firstName: 'Олена',
      lastName: 'Шевченко',
      phone: '380671234567',
      shipment: {
        provider: 'parcel_box_tarvel',
        paymentProvider: 'monobank',
        paymentStatus: 'hold_set',
        isFree: true,
      },
      ...address,
    },
    ...patch,
  }) as OmsOrder;

describe('order card', () => {
  it('shows the first item, the price in hryvnias, the delivery icons and the payment rows', () => {
    const view = orderCardView(order());
    expect(view).toMatchObject({
      image: '/img/1.png',
      title: 'Кавоварка',
      client: { name: 'Олена Шевченко', phone: '380671234567' },
      deliveryIcon: 'parcel-box-tarvel',
      freeShipment: true,
      paymentStatus: 'hold_set',
      paymentProvider: 'monobank',
    });
    expect(view.price.replace(/\s/g, ' ')).toBe('12 345,50 ₴');
  });

  it.each([
    [
      'no items: the default image and no title',
      order({ items: [] }),
      { image: ORDER_CARD_DEFAULT_IMAGE, title: null },
    ],
    [
      'an item without a picture: the default image',
      order({ items: [{ title: 'T', image: '' }] as never }),
      { image: ORDER_CARD_DEFAULT_IMAGE },
    ],
    [
      'a payment status "none": no status row, still the provider',
      order(
        {},
        {
          shipment: { provider: 'pickup', paymentProvider: 'pay_on_pickup', paymentStatus: 'none' } as never,
        },
      ),
      { paymentStatus: null, paymentProvider: 'pay_on_pickup' },
    ],
    ['no first name: the client hidden, no phone to copy', order({}, { firstName: '' }), { client: null }],
    ['no last name: the client hidden', order({}, { lastName: null as never }), { client: null }],
    [
      'no shipment: no delivery or payment rows',
      order({}, { shipment: null }),
      { hasShipment: false, deliveryIcon: null, paymentProvider: null },
    ],
  ])('%s', (_case, value, expected) => {
    expect(orderCardView(value)).toMatchObject(expected);
  });

  it('names the hidden client with stars', () => {
    expect(ORDER_CARD_HIDDEN_CLIENT).toBe('***** *****');
  });

  it.each([
    ['nova_poshta', 'nova-poshta'],
    ['parcel_box_tarvel', 'parcel-box-tarvel'],
    ['a_b_c_d', 'a-b-c_d'],
    ['pickup', 'pickup'],
  ])('the delivery icon of %s is %s', (provider, icon) => {
    expect(deliveryProviderIcon(provider)).toBe(icon);
  });

  it.each([
    [
      'provider and free shipment',
      order({}, { shipment: { provider: 'nova_poshta', isFree: true } as never }),
      ['url(/assets/svg/nova-poshta.svg)', 'url(/assets/svg/free-shipment.svg)'],
    ],
    ['no provider, paid', order({}, { shipment: { isFree: false } as never }), []],
    ['no shipment', order({}, { shipment: null }), []],
  ])('the icon masks with %s', (_case, value, masks) => {
    expect(orderCardIconMasks(orderCardView(value))).toEqual(masks);
  });

  it.each([
    ['new', '#E5E5EA'],
    ['canceled_by_merchant', '#FFD0D0'],
    ['received', '#A6F0A9'],
    ['sent', '#D1EDFF'],
    ['returned', '#F8DE74'],
    ['a status added later', '#E5E5EA'],
    [null, '#E5E5EA'],
  ])('the band of %s is %s', (status, colour) => {
    expect(new OrdersGridCardStatusColorPipe().transform(status)).toBe(colour);
  });
});
