/*
 * Checks the two payment-type helpers: `paymentTypesOf` picks a delivery provider's list out of
 * the company's payments, and `defaultPaymentType` judges the current type against such a list.
 * Its three kinds of result differ in meaning: undefined keeps the current type, a string replaces
 * it, and null means the provider has no default.
 */
import type { OrderCompanyPayments } from '@api/models';
import { DeliveryProvider } from '@core/enums';
import { defaultPaymentType, paymentTypesOf } from './payment-types';

const payments: OrderCompanyPayments = {
  id: 'p1',
  deliveries: [
    {
      provider: DeliveryProvider.NovaPoshta,
      payments: [
        { provider: 'pay_on_delivery', enabled: true },
        { provider: 'monobank', enabled: false },
      ],
    },
    { provider: DeliveryProvider.CvzTarvel, payments: [{ provider: 'pay_on_delivery', enabled: true }] },
  ],
};

describe('payment types of a delivery provider', () => {
  it('takes the entry of the provider whatever the letter case, and none without an entry', () => {
    expect(paymentTypesOf(payments, 'NOVA_POSHTA')?.map((type) => type.provider)).toEqual([
      'pay_on_delivery',
      'monobank',
    ]);
    expect(paymentTypesOf(payments, DeliveryProvider.Ukrposhta)).toBeNull();
    expect(paymentTypesOf(undefined, DeliveryProvider.NovaPoshta)).toBeNull();
  });

  // The list passed below holds only an unrelated type, so the current one is never on it and the
  // provider's default has to show.
  it.each([
    ['meest', 'easypay', 'pay_on_delivery'],
    ['nova_poshta', 'easypay', 'pay_on_delivery'],
    ['ukrposhta', null, 'pay_on_delivery'],
    ['cvz_tarvel', 'pay_on_pickup', 'easypay'],
    ['parcel_box_tarvel', 'pay_on_pickup', 'easypay'],
    ['pickup', 'easypay', 'pay_on_pickup'],
    ['elsewhere', 'easypay', null],
  ])('%s with %s set gives %s', (provider, current, expected) => {
    expect(defaultPaymentType([{ provider: 'other', enabled: true }], provider, current)).toBe(expected);
  });

  it('keeps a type on the list, enabled or not, and an A-Bank installment even off the list', () => {
    const list = paymentTypesOf(payments, DeliveryProvider.NovaPoshta);
    // `monobank` is disabled in this list yet stays, since being listed is enough. The last case
    // shows that a missing list also leaves the type alone.
    expect(defaultPaymentType(list, DeliveryProvider.NovaPoshta, 'monobank')).toBeUndefined();
    expect(defaultPaymentType(list, DeliveryProvider.NovaPoshta, 'installment_abank')).toBeUndefined();
    expect(defaultPaymentType(null, DeliveryProvider.NovaPoshta, 'easypay')).toBeUndefined();
  });
});
