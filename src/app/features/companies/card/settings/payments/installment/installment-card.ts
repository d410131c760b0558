import type { InstallmentProviderSetting } from '@api/services/payments';
import { InstallmentPaymentProvider } from '@core/enums';
import { EXTERNAL_LINKS } from '@core/routes';
import { NOXI_ICONS } from '@kit/icons';

/** The states the installment card's description tells apart. */
export enum InstallmentCardTextKey {
  ActiveWithoutKey = 'active_without_key',
  NonActiveWithKey = 'non_active_with_key',
  ActiveWithKey = 'active_with_key',
}

/** The logo and help article of each installment provider. */
export const INSTALLMENT_PROVIDER_CARDS: Record<
  InstallmentPaymentProvider,
  { icon: string; cardLink: string }
> = {
  [InstallmentPaymentProvider.InstallmentAbank]: {
    icon: NOXI_ICONS.noxiInstallmentAbank,
    cardLink: EXTERNAL_LINKS.abankInstallmentArticle,
  },
  [InstallmentPaymentProvider.InstallmentMonobank]: {
    icon: NOXI_ICONS.noxiInstallmentMonobank,
    cardLink: '',
  },
  [InstallmentPaymentProvider.InstallmentPrivatbank]: {
    icon: NOXI_ICONS.noxiInstallmentPrivatbank,
    cardLink: '',
  },
};

/** The description state: configured and enabled, configured only, or not configured. */
export function cardTextKey(
  setting: Pick<InstallmentProviderSetting, 'isEnabled' | 'isConfigured'>,
): InstallmentCardTextKey {
  if (setting.isConfigured !== true) {
    return InstallmentCardTextKey.ActiveWithoutKey;
  }
  return setting.isEnabled === true
    ? InstallmentCardTextKey.ActiveWithKey
    : InstallmentCardTextKey.NonActiveWithKey;
}
