/*
 * Tests the two pure functions behind the installment card: `cardTextKey`, which picks the
 * description state, and `installmentCardVm`, which gives a view model only for a complete state.
 * Neither needs Angular's TestBed.
 */
import { InstallmentPaymentProvider } from '@core/enums';
import { installmentCardVm } from './company-installment-payments-card.base';
import { InstallmentCardTextKey, cardTextKey } from './installment-card';

describe('cardTextKey', () => {
  // Without configuration the enabled flag makes no difference, so the last two rows expect the
  // same key.
  it.each([
    [true, true, InstallmentCardTextKey.ActiveWithKey],
    [false, true, InstallmentCardTextKey.NonActiveWithKey],
    [true, false, InstallmentCardTextKey.ActiveWithoutKey],
    [false, false, InstallmentCardTextKey.ActiveWithoutKey],
  ])('enabled %s, configured %s: %s', (isEnabled, isConfigured, key) => {
    expect(cardTextKey({ isEnabled, isConfigured })).toBe(key);
  });
});

describe('installmentCardVm', () => {
  const setting = { provider: 'installment_abank', min: 300, isEnabled: true, isConfigured: true };
  const full = {
    provider: InstallmentPaymentProvider.InstallmentAbank,
    icon: 'noxiInstallmentAbank',
    cardLink: '',
    providersSetting: setting,
    cardTextKey: InstallmentCardTextKey.ActiveWithKey,
  };

  it('has a value once all five fields are known, an empty link counting', () => {
    expect(installmentCardVm(full)).toEqual(full);
  });

  it.each(['provider', 'icon', 'cardLink', 'providersSetting', 'cardTextKey'] as const)(
    'waits while %s is missing',
    (field) => {
      // One field at a time is nulled in an otherwise complete state, so each null check is proven
      // on its own.
      expect(installmentCardVm({ ...full, [field]: null })).toBeNull();
    },
  );
});
