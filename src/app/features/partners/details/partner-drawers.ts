/*
 * Pairs each partner that has a drawer with the component class to open for it. A value import of
 * this map brings in all five components, so code that needs only its shape should import the
 * type, as the page's test does.
 */
import type { Type } from '@angular/core';
import { CorePartnersPagePartnerType } from '@core/enums';
import { IonPartnersDetailsABankComponent } from './ion-partners-details-abank.component';
import { IonPartnersDetailsFoksComponent } from './ion-partners-details-foks.component';
import { IonPartnersDetailsMeestComponent } from './ion-partners-details-meest.component';
import { IonPartnersDetailsMonobankComponent } from './ion-partners-details-monobank.component';
import { IonPartnersDetailsVchasnoKasaComponent } from './ion-partners-details-vchasno-kasa.component';

/** The partners that have a drawer. */
export type IonPartnersDrawerPartner = Exclude<
  CorePartnersPagePartnerType,
  CorePartnersPagePartnerType.SenseBank
>;

/**
 * Being a `Record`, it demands an entry for every partner left after the exclusion: a new enum
 * member without a drawer fails to compile.
 */
export type IonPartnersDrawers = Readonly<Record<IonPartnersDrawerPartner, Type<unknown>>>;

/** Each partner's drawer; this bundle loads at the first tap on a partner card. */
export const ION_PARTNERS_DRAWERS: IonPartnersDrawers = {
  [CorePartnersPagePartnerType.Meest]: IonPartnersDetailsMeestComponent,
  [CorePartnersPagePartnerType.MonoBank]: IonPartnersDetailsMonobankComponent,
  [CorePartnersPagePartnerType.ABank]: IonPartnersDetailsABankComponent,
  [CorePartnersPagePartnerType.VchasnoCasa]: IonPartnersDetailsVchasnoKasaComponent,
  [CorePartnersPagePartnerType.Foks]: IonPartnersDetailsFoksComponent,
};
