import { PrroProviderType } from '@core/enums';

/** Logo icon of each fiscal-register provider. */
export const CORE_CONSTANTS_PRRO_PROVIDER_ICON_MAP: Readonly<Record<PrroProviderType, string>> = {
  [PrroProviderType.VchasnoKasa]: 'noxiVchasnoLogo',
  [PrroProviderType.Checkbox]: 'noxiCheckboxLogo',
};
