/*
 * Checks the pure functions that turn an order into card data, and the status colour pipe, without
 * rendering a component. Orders come from the shared helper, with each case overriding only the
 * part it is about. The tables concentrate on fallbacks: missing items, names, shipment, dates and
 * unknown statuses.
 */
import {
  ORDER_CARD_DEFAULT_IMAGE,
  ORDER_CARD_HIDDEN_CLIENT,
  deliveryProviderIcon,
  orderCardDate,
  orderCardIconMasks,
  orderCardView,
} from './order-card-view';
import { OrdersGridCardStatusColorPipe } from './orders-grid-card-status-color.pipe';
import { cardOrder } from './testing/card-order';

const order = cardOrder;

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
    // Intl may put non-breaking spaces between the thousands and before the currency sign; they
    // are turned into plain spaces so the literal can match.
    expect(view.price.replace(/\s/g, ' ')).toBe('12 345,50 ₴');
  });

  // An address override swaps the whole shipment, so a case that gives one must name every
  // shipment field it relies on.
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
    // toMatchObject compares just the fields a case lists; the rest of the view may hold anything.
    expect(orderCardView(value)).toMatchObject(expected);
  });

  // JavaScript parses a bare "2005-01-02" as midnight UTC, which is still 1 January west of
  // Greenwich; building the date from its parts keeps it on the 2nd. The year 2005 gives 5, padded
  // to "05".
  it.each<[string, string | null | undefined, string]>([
    ['a moment at noon UTC', '2025-05-30T12:00:00Z', '30.05.25'],
    ['a bare day, taken as a local day', '2005-01-02', '02.01.05'],
    ['no date', null, ''],
    ['a text that is no date', 'soon', ''],
  ])('the creation date of %s', (_case, text, shown) => {
    expect(orderCardDate(text)).toBe(shown);
  });

  it('names the hidden client with stars', () => {
    expect(ORDER_CARD_HIDDEN_CLIENT).toBe('***** *****');
  });

  // Only the first two underscores change, so "a_b_c_d" keeps its third one.
  it.each([
    ['nova_poshta', 'nova-poshta'],
    ['parcel_box_tarvel', 'parcel-box-tarvel'],
    ['a_b_c_d', 'a-b-c_d'],
    ['pickup', 'pickup'],
  ])('the delivery icon of %s is %s', (provider, icon) => {
    expect(deliveryProviderIcon(provider)).toBe(icon);
  });

  // The order of the masks matters: the provider's comes before the free shipment's. A shipment
  // with neither gives an empty list, the same as no shipment.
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

  // Statuses are written as plain strings, so the cases also pin the enum values that the colour
  // map is keyed by.
  it.each([
    ['new', '#E5E5EA'],
    ['canceled_by_merchant', '#FFD0D0'],
    ['received', '#A6F0A9'],
    ['sent', '#D1EDFF'],
    ['returned', '#F8DE74'],
    ['a status added later', '#E5E5EA'],
    [null, '#E5E5EA'],
  ])('the band of %s is %s', (status, colour) => {
    // The pipe injects nothing, so it can be created directly without a TestBed.
    expect(new OrdersGridCardStatusColorPipe().transform(status)).toBe(colour);
  });
});
