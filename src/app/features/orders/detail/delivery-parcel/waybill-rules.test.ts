/*
 * Checks the rules of a waybill number per provider: the validators of the card and of the
 * change-status form, the input mask, and a stored number laid out through that mask. Validators
 * run on a bare FormControl and only the names of the errors are compared.
 */
import { FormControl } from '@angular/forms';
import { DeliveryProvider } from '@core/enums';
import {
  formatWaybill,
  ttnMaskConfig,
  waybillCardRule,
  waybillFormRule,
  waybillValidators,
} from './waybill-rules';

/**
 * A FormControl validates on construction, so its errors can be read at once; null, meaning valid,
 * becomes an empty list.
 */
const errorsOf = (provider: string | undefined, value: string, rule = waybillCardRule) =>
  Object.keys(new FormControl(value, waybillValidators(rule(provider))).errors ?? {});

describe('waybill rules', () => {
  // Values sit at the limits: 13 digits against 14, 12 against 13, 7 characters against 8, 19
  // against 18. An empty number reports only "required", since Angular's minLength passes empty
  // values.
  it.each([
    [DeliveryProvider.NovaPoshta, '20450000000001', []],
    [DeliveryProvider.NovaPoshta, '2045000000000', ['minlength']],
    [DeliveryProvider.NovaPoshta, '', ['required']],
    [DeliveryProvider.Ukrposhta, '0500000000001', []],
    [DeliveryProvider.Ukrposhta, '050000000000', ['minlength']],
    [DeliveryProvider.Meest, 'AB-12345', []],
    [DeliveryProvider.Meest, 'AB–1234—5', []],
    [DeliveryProvider.CvzTarvel, 'AB_12345', ['pattern']],
    [DeliveryProvider.ParcelBoxTarvel, 'ПН-12345', ['pattern']],
    [DeliveryProvider.Meest, 'AB-1234', ['minlength']],
    [DeliveryProvider.Meest, 'A'.repeat(19), ['maxlength']],
    [DeliveryProvider.Meest, 'A'.repeat(18), []],
    ['courier', '1234567890123', ['minlength']],
    [undefined, '12345678901234', []],
  ])('a %s number "%s" fails %j on the card', (provider, value, errors) => {
    expect(errorsOf(provider, value)).toEqual(errors);
  });

  it('asks an unknown provider for no length in the change-status form, but still for a number', () => {
    expect(errorsOf('courier', '1', waybillFormRule)).toEqual([]);
    expect(errorsOf('courier', '', waybillFormRule)).toEqual(['required']);
    expect(errorsOf(DeliveryProvider.NovaPoshta, '1', waybillFormRule)).toEqual(['minlength']);
  });

  it.each([
    [DeliveryProvider.Ukrposhta, { mask: '0 0000 0000 0000' }],
    [DeliveryProvider.NovaPoshta, { mask: '00 0000 0000 0000' }],
    [DeliveryProvider.Meest, undefined],
    [DeliveryProvider.CvzTarvel, undefined],
    [DeliveryProvider.ParcelBoxTarvel, undefined],
    ['courier', { mask: '00 0000 0000 0000' }],
    [null, { mask: '00 0000 0000 0000' }],
  ])('gives %s the mask %j', (provider, mask) => {
    expect(ttnMaskConfig(provider)).toEqual(mask);
  });

  // "2045" gives "20 45": the loop ends when the digits run out, so no separator trails. Without a
  // mask the number comes back as stored, dash included.
  it.each([
    ['20450000000001', DeliveryProvider.NovaPoshta, '20 4500 0000 0001'],
    ['0500000000001', DeliveryProvider.Ukrposhta, '0 5000 0000 0001'],
    ['2045', DeliveryProvider.NovaPoshta, '20 45'],
    ['AB-12345', DeliveryProvider.Meest, 'AB-12345'],
  ])('shows the stored %s of %s as "%s"', (number, provider, shown) => {
    expect(formatWaybill(number, ttnMaskConfig(provider))).toBe(shown);
  });
});
