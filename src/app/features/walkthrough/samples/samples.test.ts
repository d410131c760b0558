/*
 * Pins down what the walkthrough samples contain, so an edit to a sample row shows up as a failed
 * test. Each test takes one sample and compares selected fields with literal values; writing
 * statuses and providers as plain strings also pins the values behind the enums. Checks that run
 * over a list come with one on its length or content, so an empty list cannot pass unnoticed.
 */
import { registerLocaleData } from '@angular/common';
import localeRuUa from '@angular/common/locales/ru-UA';
import { categoriesMock } from './categories.sample';
import { PREVIEW_APP_MOCK_ORDER } from './order.sample';
import { previewOrdersViewModel } from './orders.sample';
import { previewProductsState } from './products.sample';
import { previewTransactionsState } from './transactions.sample';

describe('the walkthrough samples', () => {
  // Angular's locale-aware formatting throws when a locale's data is not registered, so ru-UA is
  // added once before the test bodies run.
  beforeAll(() => registerLocaleData(localeRuUa));

  it('list five movements of 428, each dated the moment the slide was made', () => {
    // A set moment instead of the current time makes the expected dates exact.
    const now = new Date('2025-03-04T05:06:07.000Z');
    const state = previewTransactionsState(now);
    expect(state.total).toBe(428);
    expect(state.pagination).toMatchObject({
      currentPage: 1,
      itemsPerPage: 20,
      totalItems: 428,
      fullTotalItems: 428,
    });
    expect(state.items.map(({ orderNumber, type, amount }) => [orderNumber, type, amount])).toEqual([
      [132, 'transfer', 999],
      [442, 'profit', 1230],
      [586, 'bonus', 1000],
      [892, 'withdraw', 650],
      [910, 'invoiced', 2440],
    ]);
    // The exact comparison above has already proved that there are five items, so this loop cannot
    // be skipped by an empty list.
    for (const item of state.items) {
      expect([item.issuedAt, item.orderCreatedDate]).toEqual([now.toISOString(), now.toISOString()]);
    }
    // Collects the offending pairs instead of a boolean, so a failure names the keys ending in
    // 'Loading' whose value is not false.
    expect(
      Object.entries(state).filter(([key, value]) => key.endsWith('Loading') && value !== false),
    ).toEqual([]);
  });

  it('hold eight products, the last two named as the first two, on seven-digit ids', () => {
    const { products, selectedProducts, sort } = previewProductsState();
    // The last column is the digit before .svg in the picture path, so it is text such as '1', not
    // a number. A missing optional field yields undefined and fails the comparison instead of
    // throwing.
    expect(
      products.map((p) => [
        p.status,
        p.offer?.availability?.name,
        p.calculatedOffer.isAvailable,
        p.calculatedOffer.price,
        p.calculatedOffer.oldPrice,
        p.media?.[0]?.source?.match(/(\d)\.svg$/)?.[1],
      ]),
    ).toEqual([
      ['published', 'in_stock', true, 300, 430, '1'],
      ['moderating', 'not_available', false, 420, 645, '2'],
      ['enrich', 'not_available', false, 800, 0, '3'],
      ['new', 'in_stock', true, 250, 0, '4'],
      ['banned', 'not_available', true, 699, 899, '5'],
      ['new', 'in_stock', true, 1934.52, 0, '6'],
      ['new', 'in_stock', true, 225, 335, '2'],
      ['banned', 'not_available', false, 420, 0, '3'],
    ]);
    // The first six are compared with themselves; what this proves is that the seventh and eighth
    // repeat the translations of the first and second.
    expect(products.map((p) => p.translations)).toEqual(
      [...products.slice(0, 6), ...products.slice(0, 2)].map((p) => p.translations),
    );
    expect(new Set(products.map((p) => p.id)).size).toBe(8);
    expect(products.every((p) => /^\d{7}$/.test(String(p.id)))).toBe(true);
    expect([selectedProducts, sort]).toEqual([[], '-id']);
  });

  it('list four orders without ids, one item each, whose phones read "+38(0XX)XXX XX XX"', () => {
    // If the response were missing, the empty list would fail the four-row comparison below.
    const items = previewOrdersViewModel().response?.items ?? [];
    expect(
      items.map((o) => [o.subtotal, o.statusCode, o.address.shipment?.provider, o.address.shipment?.isFree]),
    ).toEqual([
      [1200, 'new', 'nova_poshta', true],
      [1124, 'confirmed', 'nova_poshta', false],
      [7880, 'completed', 'ukrposhta', true],
      [772, 'confirmed_by_merchant', 'ukrposhta', true],
    ]);
    for (const order of items) {
      // Tests for the key itself, so even an id present with the value undefined would fail.
      expect('id' in order).toBe(false);
      expect(order.items).toHaveLength(1);
      expect(order.number).toMatch(/^\d{8}$/);
      expect(order.address.phone).toMatch(/^\+38\(0\d\d\)\d{3} \d\d \d\d$/);
      expect(order.address.shipment).toMatchObject({
        paymentStatus: 'none',
        paymentProvider: 'pay_on_delivery',
      });
    }
  });

  it('give a closed order whose product carries every attribute kind and whose payments are all on', () => {
    const order = PREVIEW_APP_MOCK_ORDER;
    expect([order.statusCode, order.subtotal, order.number]).toEqual([
      'closed',
      500,
      expect.stringMatching(/^\d{10}$/),
    ]);
    // The cast names just the two fields read below and has no effect at run time.
    const product = order.items[0].product as {
      attributeValues: { type: string }[];
      attributeSetSettings: unknown[];
    };
    const kinds: Record<string, number> = {};
    // A type seen for the first time starts from 0. The expected counts add up to the 14 attribute
    // rows.
    for (const { type } of product.attributeValues) kinds[type] = (kinds[type] ?? 0) + 1;
    expect(kinds).toEqual({ multiselect: 2, text: 2, array: 1, float: 5, select: 3, string: 1 });
    expect(product.attributeSetSettings).toHaveLength(22);
    // Compares with the ids of the attached records, so the shipment must point at the settlement
    // and office the order carries.
    expect(order.address.shipment).toMatchObject({
      settlementId: order.settlement?.id,
      officeId: order.office?.id,
    });
    expect(order.address.shipment?.number).toMatch(/^\d{14}$/);
    // Joins three deliveries of two payments each into one list. The length check matters because
    // every returns true for an empty list.
    const payments = order.company_payments?.deliveries.flatMap((delivery) => delivery.payments) ?? [];
    expect(payments).toHaveLength(6);
    expect(payments.every((payment) => payment.enabled)).toBe(true);
  });

  it('root the category tree in four categories, the first with three children', () => {
    expect(categoriesMock.map((category) => category.children.length)).toEqual([3, 0, 0, 0]);
    expect(categoriesMock[0].children.every((child) => child.children.length === 0)).toBe(true);
  });
});
