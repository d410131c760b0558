/** One slide of a drawer's proposals or services: its icon and the word its texts take. */
export interface IonPartnersDetailsItem {
  icon: string;
  item: string;
}

/** One instruction step; an empty link makes a step without an address. */
export interface IonPartnersDetailsInstruction {
  link: string;
}

/** How a drawer's hero shows the partner: a kit icon, a picture, or the HTML of "logo_text". */
export type IonPartnersDetailsHeroLogo =
  { kind: 'icon'; icon: string } | { kind: 'picture'; src: string } | { kind: 'text' };

/** Sections of a drawer; those a drawer lists in `touchSections` keep their touches from the sheet. */
export type IonPartnersDetailsSection = 'promo' | 'services' | 'proposals' | 'instructions' | 'footer';
