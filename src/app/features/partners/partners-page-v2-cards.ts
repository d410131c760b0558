import { CorePartnersPagePartnerType } from '@core/enums';
import type { IonPartnersDrawerPartner } from './details/partner-drawers';

/** One picture card of the second partners page. */
export interface IonPartnersPageV2Card {
  partner: IonPartnersDrawerPartner;
  picture?: string;
  icon?: string;
  iconSize?: string;
  /** The partner's name under the picture; without it the card is named for screen readers only. */
  caption: boolean;
  /** "low": the single card of the middle row; "dark": monobank's. */
  look?: 'low' | 'dark';
}

/** A row of cards and the relative widths of its columns. */
export interface IonPartnersPageV2Row {
  columns: 'wide-first' | 'single' | 'wide-last';
  cards: readonly IonPartnersPageV2Card[];
}

const PICTURES = 'assets/img/partners-v2/';

/** The grid of the second partners page: three rows, each card shown while its flag allows. */
export const ION_PARTNERS_PAGE_V2_ROWS: readonly IonPartnersPageV2Row[] = [
  {
    columns: 'wide-first',
    cards: [
      {
        partner: CorePartnersPagePartnerType.Meest,
        picture: `${PICTURES}meest/boxes.webp`,
        icon: 'noxiMeest',
        iconSize: 'xl',
        caption: true,
      },
      {
        partner: CorePartnersPagePartnerType.MonoBank,
        picture: `${PICTURES}monobank/cat.webp`,
        icon: 'noxiMonobank',
        iconSize: 's',
        caption: true,
        look: 'dark',
      },
    ],
  },
  {
    columns: 'single',
    cards: [
      {
        partner: CorePartnersPagePartnerType.Foks,
        picture: `${PICTURES}foks/foks_logo.webp`,
        caption: false,
        look: 'low',
      },
    ],
  },
  {
    columns: 'wide-last',
    cards: [
      { partner: CorePartnersPagePartnerType.ABank, icon: 'noxiAbankLogo', iconSize: 'full', caption: false },
      {
        partner: CorePartnersPagePartnerType.VchasnoCasa,
        picture: `${PICTURES}vchasno/1+1=3.webp`,
        icon: 'noxiVchasnoLogo',
        iconSize: 's',
        caption: true,
      },
    ],
  },
];
