/*
 * Supplies the Meest values that the shared drawer template reads through the base class. The two
 * addresses must stay above `applyLink` and the steps, since fields are set from top to bottom and
 * these read them at once.
 */
import { Directive } from '@angular/core';
import { IonPartnersDetailsBase } from './ion-partners-details.base';
import type { IonPartnersDetailsHeroLogo, IonPartnersDetailsSection } from './ion-partners-details.models';

/**
 * A text key, not the word itself; the translation is looked up when the headline is shown.
 */
const FROM = '_common.from';

/** Meest's drawer: its partner-programme form and the waybill article. */
@Directive()
export abstract class IonPartnersDetailsMeestBase extends IonPartnersDetailsBase {
  readonly EXTERNAL_ROUTE = this.paths.WITH_EXTERNAL_PARTNERS_MEEST().BUILD();
  readonly EXTERNAL_ROUTE_INSTRUCTION = this.paths.WITH_EXTERNAL_PARTNERS_MEEST_INSTRUCTION().BUILD();

  readonly key = 'meest';
  readonly assetFolder = 'meest';
  readonly heroLogo: IonPartnersDetailsHeroLogo = { kind: 'icon', icon: 'noxiMeestLogo' };
  /**
   * Matched to the advantages by position: headlines 0 and 1 get the word, headline 2 stands
   * alone.
   */
  readonly advantagePrefixes = [FROM, FROM, null];
  readonly touchSections: readonly IonPartnersDetailsSection[] = [
    'promo',
    'proposals',
    'instructions',
    'footer',
  ];
  readonly applyLink = this.EXTERNAL_ROUTE;

  readonly PARTNER_PROPOSALS = [
    { item: 'tariffs', icon: 'noxiPaymentsTariffs' },
    { item: 'package', icon: 'noxiPaymentsPackage' },
    { item: 'delivery', icon: 'noxiPaymentsDelivery' },
  ];

  readonly PARTNER_INSTRUCTIONS = [
    { link: this.EXTERNAL_ROUTE },
    { link: this.EXTERNAL_ROUTE },
    { link: this.EXTERNAL_ROUTE_INSTRUCTION },
    { link: this.EXTERNAL_ROUTE_INSTRUCTION },
  ];
}
