/*
 * Supplies the Vchasno Kasa values that the shared drawer template reads through the base class.
 * Both addresses are built first, as `applyLink` and the steps copy them during construction.
 */
import { Directive } from '@angular/core';
import { IonPartnersDetailsBase } from './ion-partners-details.base';
import type { IonPartnersDetailsHeroLogo, IonPartnersDetailsSection } from './ion-partners-details.models';

const TO = '_common.to';

/** Vchasno Kasa's drawer: the service's site and the support article on its fiscal register. */
@Directive()
export abstract class IonPartnersDetailsVchasnoKasaBase extends IonPartnersDetailsBase {
  readonly EXTERNAL_ROUTE = this.paths.WITH_EXTERNAL_PARTNERS_VCHASNO_CASA().BUILD();
  readonly EXTERNAL_ROUTE_SUPPORT = this.paths.WITH_EXTERNAL_PARTNERS_VCHASNO_CASA_SUPPORT().BUILD();

  readonly key = 'vchasno_kasa';
  /**
   * Differs from `key`: `asset('a.webp')` looks in 'assets/img/partners-v2/vchasno/', while
   * `textKey` uses 'vchasno_kasa'.
   */
  readonly assetFolder = 'vchasno';
  readonly heroLogo: IonPartnersDetailsHeroLogo = { kind: 'icon', icon: 'noxiVchasnoLogoText' };
  /**
   * By position: headlines 0 and 2 get the word, headline 1 does not.
   */
  readonly advantagePrefixes = [TO, null, TO];
  readonly touchSections: readonly IonPartnersDetailsSection[] = [
    'promo',
    'proposals',
    'instructions',
    'footer',
  ];
  readonly applyLink = this.EXTERNAL_ROUTE;

  readonly PARTNER_PROPOSALS = [
    { item: 'hourglass', icon: 'noxiHourglassThin' },
    { item: 'document', icon: 'noxiDocument' },
    { item: 'documentReceipt', icon: 'noxiDocumentReceipt' },
  ];

  /**
   * Only the last step leads to the support article; the order has to follow the numbered step
   * texts.
   */
  readonly PARTNER_INSTRUCTIONS = [
    { link: this.EXTERNAL_ROUTE },
    { link: this.EXTERNAL_ROUTE },
    { link: this.EXTERNAL_ROUTE },
    { link: this.EXTERNAL_ROUTE_SUPPORT },
  ];
}
