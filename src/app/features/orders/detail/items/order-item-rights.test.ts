/*
 * Checks who may change an order's items, in two stages. The scopes stream turns permission slugs
 * into a "my" and an "all" flag, and the rule then weighs those flags against the order's status
 * and payment provider. Small literal orders and a fake permission service keep each stage
 * separate.
 */
import type { OmsOrder } from '@api/models';
import { of } from 'rxjs';
import { ORDER_ITEM_RIGHT_SLUGS, orderItemRightAllows, orderItemRightScopes$ } from './order-item-rights';

/**
 * Leaving the provider out gives an order with no shipment, while passing null gives a shipment
 * whose provider is null; the two are separate cases below.
 */
const order = (statusCode: string, paymentProvider?: string | null): OmsOrder =>
  ({
    statusCode,
    address: { shipment: paymentProvider === undefined ? null : { paymentProvider } },
  }) as unknown as OmsOrder;

const MY = { my: true, all: false };
const ALL = { my: false, all: true };
const NONE = { my: false, all: false };

describe('orderItemRightAllows', () => {
  // The two flags open different statuses: "my" passes in confirmed_by_merchant but not in
  // confirmed, while "all" passes in new and sent but not in the closed ones. The easypay and
  // monobank cases hold both flags in a status that otherwise passes, so the provider alone
  // refuses them.
  it.each([
    ['"my" in confirmed_by_merchant', MY, order('confirmed_by_merchant', 'pay_on_delivery'), true],
    ['"my" in confirmed', MY, order('confirmed', 'pay_on_delivery'), false],
    ['"all" in sent', ALL, order('sent', 'pay_on_pickup'), true],
    ['"all" in new', ALL, order('new', 'pay_on_delivery'), true],
    ['"all" in closed', ALL, order('closed', 'pay_on_delivery'), false],
    ['"all" in closed_merchant_rejection', ALL, order('closed_merchant_rejection', 'pay_on_delivery'), false],
    ['no slug', NONE, order('confirmed_by_merchant', 'pay_on_delivery'), false],
    ['without a shipment', MY, order('confirmed_by_merchant'), true],
    ['an empty payment provider', MY, order('confirmed_by_merchant', ''), true],
    ['a null payment provider', ALL, order('sent', null), true],
    ['easypay, both slugs', { my: true, all: true }, order('confirmed_by_merchant', 'easypay'), false],
    ['monobank, both slugs', { my: true, all: true }, order('confirmed_by_merchant', 'monobank'), false],
    ['an installment', ALL, order('sent', 'installment_abank'), false],
  ])('%s', (_case, scopes, given, expected) => {
    expect(orderItemRightAllows(scopes, given)).toBe(expected);
  });

  it('refuses while there is no order', () => {
    // Even both flags grant nothing before the order has arrived.
    expect(orderItemRightAllows({ my: true, all: true }, undefined)).toBe(false);
  });
});

describe('orderItemRightScopes$', () => {
  it.each([
    ['edit', ['oms.my.v2.order.delivery_data.edit'], MY],
    ['add', ['oms.all.v2.order.delivery_data.edit'], ALL],
    ['delete', ['oms.my.v2.order.item.delete', 'oms.all.v2.order.item.delete'], { my: true, all: true }],
    // The item-edit slug does not grant editing: the delivery-data slugs do.
    ['edit', ['oms.my.v2.order.item.edit', 'oms.all.v2.order.item.delete'], NONE],
  ] as const)('%s with %j', (right, held, expected) => {
    const permissions = {
      // Answers true when at least one of the asked slugs is held. The "my" and "all" slugs must
      // therefore be asked separately, or a held "my" slug would set both flags.
      hasPermission$: (slugs: readonly string[]) => of(slugs.some((slug) => held.includes(slug as never))),
    };
    let scopes: unknown;
    // The fake emits synchronously, so scopes is filled before the expectation runs.
    orderItemRightScopes$(permissions, right).subscribe((value) => (scopes = value));
    expect(scopes).toEqual(expected);
  });

  it('asks for adding with the same slugs as for editing', () => {
    expect(ORDER_ITEM_RIGHT_SLUGS.add).toEqual(ORDER_ITEM_RIGHT_SLUGS.edit);
  });
});
