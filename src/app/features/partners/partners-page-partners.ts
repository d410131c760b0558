import { CorePartnersPagePartnerType, PrroProviderType } from '@core/enums';
import { CoreRoutesPath } from '@core/routes';
import { CORE_CONSTANTS_PRRO_PROVIDER_ICON_MAP } from '@core/utils';

/** One card of the first partners page. */
export interface CorePartnersPagePartner {
  partner: CorePartnersPagePartnerType;
  icon: string;
  /** An absolute web address, opened in the in-app browser. */
  link: string;
  customIconWidth?: string;
}

const paths = CoreRoutesPath.getInstance();

/** The cards of the first partners page, in their order; each is shown while its flag allows. */
export const CORE_PARTNERS_PAGE_PARTNERS: readonly CorePartnersPagePartner[] = [
  {
    partner: CorePartnersPagePartnerType.SenseBank,
    icon: 'noxiSenseBankLogo',
    link: paths.WITH_EXTERNAL_PARTNERS_SENSEBANK().BUILD(),
    customIconWidth: '72px',
  },
  {
    partner: CorePartnersPagePartnerType.VchasnoCasa,
    icon: CORE_CONSTANTS_PRRO_PROVIDER_ICON_MAP[PrroProviderType.VchasnoKasa],
    link: paths.WITH_EXTERNAL_PARTNERS_VCHASNO_CASA().BUILD(),
  },
  {
    partner: CorePartnersPagePartnerType.MonoBank,
    icon: 'noxiMonobank',
    link: paths.WITH_EXTERNAL_MONOBANK_ACQUIRING_CONNECT_FORM().BUILD(),
  },
];
