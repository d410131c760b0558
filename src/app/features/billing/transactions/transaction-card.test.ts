/*
 * Checks the sign rule and the card texts of a movement as plain function calls, without a
 * component or TestBed. The card tests start from one complete transfer and patch single fields,
 * to see which texts change or go empty.
 */
import { registerLocaleData } from '@angular/common';
import localeRuUa from '@angular/common/locales/ru-UA';
import type { BillingTransaction } from './billing-transaction';
import { type TransactionCardTexts, transactionAmountSign, transactionCard } from './transaction-card';

describe('transactionAmountSign', () => {
  // Manual and bonus take their sign from the amount: "12.5" is converted and gives "+", while -50
  // gives nothing because the number already shows a minus. A missing amount gives no sign, even
  // for types whose sign is otherwise fixed.
  it.each([
    ['manual', -50, ''],
    ['manual', 50, '+'],
    ['manual', '12.5', '+'],
    ['bonus', 0, ''],
    ['bonus', 10, '+'],
    ['transfer', 100, '+'],
    ['withdraw', 100, '-'],
    ['fraud-fee', 100, '-'],
    ['subscription', 100, '-'],
    ['hold', 100, ''],
    ['unhold', 100, ''],
    ['hold_order', 100, ''],
    ['hold_balance', 100, ''],
    ['withdraw_order', 100, ''],
    ['withdraw_balance', 100, ''],
    ['profit', 100, ''],
    ['transfer', undefined, ''],
    ['withdraw', null, ''],
  ])('%s of %s gives "%s"', (type, amount, sign) => {
    expect(transactionAmountSign({ type, amount })).toBe(sign);
  });
});

describe('transactionCard', () => {
  // Angular has only en-US built in, so formatCurrency would throw for ru-UA without this data.
  beforeAll(() => registerLocaleData(localeRuUa));

  // The times carry no zone and are therefore read as local time, so 09:05 is expected wherever
  // the tests run.
  const movement: BillingTransaction = {
    id: 7,
    type: 'transfer',
    amount: 12345.5,
    issuedAt: '2025-05-30T09:05:00',
    orderNumber: 10037,
    orderCreatedDate: '2025-05-28T23:40:00',
    objectId: 'o1',
  };
  // The money format puts no-break spaces between the groups and before the sign.
  const plain = (text: string) => text.replace(/\s/g, ' ');

  it('keeps the record and formats its texts: signed money, the day, the time and the order day', () => {
    const card = transactionCard(movement);
    expect(card).toMatchObject(movement);
    expect({ ...card.shown, amount: plain(card.shown.amount) }).toEqual({
      amount: '+ 12 345,50 ₴',
      date: '30.05.2025',
      time: '09:05',
      orderDate: '28.05.2025',
      typeKey: 'transactions.types.transfer',
    });
  });

  it.each<[string, Partial<BillingTransaction>, Partial<TransactionCardTexts>]>([
    ['an amount as text, of a type without a sign', { type: 'hold', amount: '650' }, { amount: '650,00 ₴' }],
    ['a negative manual amount, with its own minus', { type: 'manual', amount: -50 }, { amount: '-50,00 ₴' }],
    ['no amount', { amount: null }, { amount: '' }],
    ['an empty amount', { amount: '' }, { amount: '' }],
    ['an amount that is no number', { amount: 'soon' }, { amount: '' }],
    ['a date that is no date', { issuedAt: 'soon' }, { date: '', time: '' }],
    ['no order', { orderNumber: null, orderCreatedDate: null }, { orderDate: '' }],
  ])('given %s, shows what it can and leaves the rest empty', (_case, patch, shown) => {
    const card = transactionCard({ ...movement, ...patch });
    // Only the texts named in the row are compared, so a case lists just those its patch affects.
    expect({ ...card.shown, amount: plain(card.shown.amount) }).toMatchObject(shown);
  });
});
