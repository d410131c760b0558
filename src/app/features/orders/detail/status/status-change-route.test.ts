import { DeliveryProvider, OrderStatus } from '@core/enums';
import { StatusChangeContext, nextStatusRoute, otherStatusRoute } from './status-change-route';

const S = OrderStatus;
const SELLER: StatusChangeContext = {
  typedNumber: '',
  savedNumber: '',
  provider: DeliveryProvider.NovaPoshta,
  isAdmin: false,
  mayRequestReturn: false,
};
const SAVED = { typedNumber: '20450000000001', savedNumber: '20450000000001' };

describe('status change route', () => {
  it.each<[string, OrderStatus, Partial<StatusChangeContext>, string]>([
    ['a cancel by the buyer', S.Canceled, {}, 'modal'],
    ['a cancel by the seller, even for an admin', S.CanceledByMerchant, { isAdmin: true }, 'modal'],
    ['"sent" without a number', S.Sent, {}, 'modal'],
    ['"sent" over the saved number', S.Sent, SAVED, 'direct'],
    ['"sent" with a typed number not yet saved', S.Sent, { typedNumber: '20450000000002' }, 'modal'],
    ['"sent" with the saved number changed', S.Sent, { ...SAVED, typedNumber: '2045' }, 'modal'],
    ['"sent" with the saved number emptied', S.Sent, { ...SAVED, typedNumber: '' }, 'modal'],
    ['"sent" by an admin without a number', S.Sent, { isAdmin: true }, 'direct'],
    ['"sent" without a delivery service', S.Sent, { provider: null }, 'needs-delivery'],
    ['"sent" of a pickup order', S.Sent, { provider: DeliveryProvider.Pickup }, 'needs-delivery'],
    ['"confirmed"', S.Confirmed, {}, 'direct'],
    ['"delivered"', S.Delivered, { provider: DeliveryProvider.Pickup }, 'direct'],
    ['a return request without the right', S.ReturnRequested, {}, 'direct'],
    ['a return request with the right', S.ReturnRequested, { mayRequestReturn: true }, 'appeal'],
  ])('the main button takes %s through %s', (_, code, context, route) => {
    expect(nextStatusRoute(code, { ...SELLER, ...context })).toBe(route);
  });

  it.each<[string, OrderStatus, Partial<StatusChangeContext>, string]>([
    ['a cancel', S.Canceled, {}, 'modal'],
    ['"sent" over the saved number', S.Sent, SAVED, 'modal'],
    ['"sent" for an admin', S.Sent, { isAdmin: true }, 'modal'],
    ['"sent" without a delivery service', S.Sent, { provider: undefined }, 'needs-delivery'],
    ['"confirmed"', S.Confirmed, {}, 'confirm'],
    ['a return request', S.ReturnRequested, { mayRequestReturn: true }, 'confirm'],
  ])('the popover takes %s through %s', (_, code, context, route) => {
    expect(otherStatusRoute(code, { ...SELLER, ...context })).toBe(route);
  });
});
