/*
 * Runs the sign rule without the pipe over a table of types and amounts: a missing amount gives no
 * sign even for a transfer, '12.5' is compared as a number, and the hold types match no set.
 */
import { transactionAmountSign } from './transaction-amount-sign.pipe';

describe('transactionAmountSign', () => {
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
