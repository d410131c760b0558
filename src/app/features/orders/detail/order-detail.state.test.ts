/*
 * Checks the pure functions behind the order page: the keys derived from an order, the two number
 * texts and the choice of cards. The cases start from one sent order with a complete buyer and
 * patch only what they test. No injector or HTTP is involved.
 */
import type { OmsOrder } from '@api/models';
import { DeliveryProvider, OrderStatus, PaymentStatus } from '@core/enums';
import { orderDerivedKeys, orderHeaderTitle, orderNumberLine } from './order-detail.state';
import { showsClientCard, showsWaybillCard, waybillProvider } from './page/order-detail-cards';

/**
 * Fills the four fields that `isNoClientData` reads and leaves the patronymic empty, which must
 * not count.
 */
const address = {
  email: 'a@b.ua',
  firstName: 'Олена',
  lastName: 'Коваль',
  patronymic: '',
  phone: '380501234567',
};
/**
 * The patch is spread shallowly, so a patched `address` replaces the whole buyer; cases that
 * change one field spread `address` again.
 */
const order = (patch: Partial<OmsOrder> = {}): OmsOrder =>
  ({ id: '1', number: '10037', statusCode: OrderStatus.Sent, address, items: [], ...patch }) as OmsOrder;

describe('the keys derived from an order', () => {
  it('sums quantity times price, also for fractional quantities', () => {
    const items = [
      { price: 120, quantity: 1.5 },
      { price: 10, quantity: 3 },
    ] as OmsOrder['items'];
    // 1.5 × 120 + 3 × 10 = 180 + 30 = 210; an empty list keeps the sum's start value, 0.
    expect(orderDerivedKeys(order({ items })).orderTotalPrice).toBe(210);
    expect(orderDerivedKeys(order({ items: [] })).orderTotalPrice).toBe(0);
  });

  it('has no provider without a shipment, and the shipment’s provider otherwise', () => {
    expect(orderDerivedKeys(order()).orderProvider).toBeUndefined();
    const shipment = {
      provider: DeliveryProvider.NovaPoshta,
      paymentProvider: 'easypay',
      paymentStatus: PaymentStatus.None,
    };
    expect(orderDerivedKeys(order({ address: { ...address, shipment } })).orderProvider).toBe('nova_poshta');
  });

  it.each(['email', 'firstName', 'lastName', 'phone'])(
    'counts a buyer without %s as lacking client data',
    (field) => {
      expect(orderDerivedKeys(order({ address: { ...address, [field]: '' } })).isNoClientData).toBe(true);
      // Null must count as missing just like the empty text; the cast gets it past the field's
      // type.
      expect(
        orderDerivedKeys(order({ address: { ...address, [field]: null } as never })).isNoClientData,
      ).toBe(true);
    },
  );

  it('counts a buyer with all four as having client data, a missing patronymic aside', () => {
    expect(orderDerivedKeys(order()).isNoClientData).toBe(false);
  });
});

describe('the order number in the header and in the information card', () => {
  it('joins the sign and the number without a space in the header, with one in the card', () => {
    expect(orderHeaderTitle(order())).toBe('№10037');
    expect(orderNumberLine(order())).toBe('№ 10037');
  });
});

describe('which cards the page shows', () => {
  // Columns: case, patch, the `isNoClientData` flag, card shown. The flag is passed by hand, so
  // the last row hides the card although the address itself is complete.
  it.each<[string, Partial<OmsOrder>, boolean, boolean]>([
    ['a sent order with the buyer’s data', {}, false, true],
    ['a new order', { statusCode: OrderStatus.New }, false, false],
    ['an order cancelled by the seller', { statusCode: OrderStatus.CanceledByMerchant }, false, false],
    ['a buyer without full data', {}, true, false],
  ])('the client-data card for %s', (_case, patch, isNoClientData, shown) => {
    expect(showsClientCard({ order: order(patch), isNoClientData })).toBe(shown);
  });

  // Neither a missing provider nor pickup brings up the waybill card.
  it.each<[DeliveryProvider | undefined, boolean]>([
    [undefined, false],
    [DeliveryProvider.Pickup, false],
    [DeliveryProvider.NovaPoshta, true],
    [DeliveryProvider.Meest, true],
  ])('the waybill card for the stored provider %s', (orderProvider, shown) => {
    expect(showsWaybillCard({ orderProvider })).toBe(shown);
  });

  it('gives the waybill card the provider chosen in the delivery form before the stored one', () => {
    // A chosen pickup wins over the stored provider; null means nothing chosen and falls back to
    // it.
    expect(waybillProvider(DeliveryProvider.Pickup, DeliveryProvider.NovaPoshta)).toBe('pickup');
    expect(waybillProvider(null, DeliveryProvider.NovaPoshta)).toBe('nova_poshta');
    expect(waybillProvider(null, undefined)).toBeUndefined();
  });
});
