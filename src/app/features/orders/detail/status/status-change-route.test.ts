/*
 * Checks which path a status takes from the main button: a direct request, the change-status modal
 * or the appeal step. Each row overrides some fields of a base context without numbers or rights.
 */
import { OrderStatus } from '@core/enums';
import { StatusChangeContext, nextStatusRoute } from './status-change-route';

const S = OrderStatus;
const SELLER: StatusChangeContext = {
  typedNumber: '',
  savedNumber: '',
  isAdmin: false,
  mayRequestReturn: false,
};
/**
 * Typed equals saved, the one setting here in which "sent" goes direct without the admin flag; two
 * rows spread it and then change the typed number.
 */
const SAVED = { typedNumber: '20450000000001', savedNumber: '20450000000001' };

describe("the main button's route", () => {
  it.each<[string, OrderStatus, Partial<StatusChangeContext>, string]>([
    ['a cancel by the buyer', S.Canceled, {}, 'modal'],
    ['a cancel by the seller, even for an admin', S.CanceledByMerchant, { isAdmin: true }, 'modal'],
    ['"sent" without a number', S.Sent, {}, 'modal'],
    ['"sent" over the saved number', S.Sent, SAVED, 'direct'],
    ['"sent" with a typed number not yet saved', S.Sent, { typedNumber: '20450000000002' }, 'modal'],
    ['"sent" with the saved number changed', S.Sent, { ...SAVED, typedNumber: '2045' }, 'modal'],
    ['"sent" with the saved number emptied', S.Sent, { ...SAVED, typedNumber: '' }, 'modal'],
    ['"sent" by an admin without a number', S.Sent, { isAdmin: true }, 'direct'],
    ['"confirmed"', S.Confirmed, {}, 'direct'],
    ['"delivered"', S.Delivered, {}, 'direct'],
    ['a return request without the right', S.ReturnRequested, {}, 'direct'],
    ['a return request with the right', S.ReturnRequested, { mayRequestReturn: true }, 'appeal'],
  ])('takes %s through %s', (_, code, context, route) => {
    // The row's fields win over the base: `{ typedNumber: '20450000000002' }` keeps the empty
    // saved number, so the two differ.
    expect(nextStatusRoute(code, { ...SELLER, ...context })).toBe(route);
  });
});
