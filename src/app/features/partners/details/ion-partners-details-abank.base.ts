/*
 * Supplies the values that set this partner's details drawer apart: key, assets, logo, sections,
 * proposals and links. It adds no behaviour, as the class it extends declares the contract. The
 * apply link and the instruction links share one route.
 */
import { Directive } from '@angular/core';
import { IonPartnersDetailsBase } from './ion-partners-details.base';
import type { IonPartnersDetailsHeroLogo, IonPartnersDetailsSection } from './ion-partners-details.models';

/** A-Bank's drawer: its client app behind every link. */
@Directive()
export abstract class IonPartnersDetailsABankBase extends IonPartnersDetailsBase {
  /**
   * Must stay the first field: `applyLink` and `PARTNER_INSTRUCTIONS` read it while the fields
   * initialise in order, and would get undefined if placed above it.
   */
  readonly EXTERNAL_ROUTE_CLIENT = this.paths.WITH_EXTERNAL_PARTNERS_ABANK_CLIENT().BUILD();

  readonly key = 'abank';
  readonly assetFolder = 'a-bank';
  readonly heroLogo: IonPartnersDetailsHeroLogo = { kind: 'icon', icon: 'noxiAbankLogo' };
  readonly advantagePrefixes = [];
  readonly touchSections: readonly IonPartnersDetailsSection[] = ['proposals', 'instructions', 'footer'];
  readonly applyLink = this.EXTERNAL_ROUTE_CLIENT;
  override readonly instructionLinkTitleByIndex = false;
  override readonly footerBlockText = false;

  readonly PARTNER_PROPOSALS = [
    { item: 'credit', icon: 'noxiPaymentsCreditCardChecked' },
    { item: 'loyalty', icon: 'noxiDiscountLoyalty' },
    { item: 'mobile', icon: 'noxiMobileDownload' },
  ];

  readonly PARTNER_INSTRUCTIONS = [
    { link: this.EXTERNAL_ROUTE_CLIENT },
    { link: this.EXTERNAL_ROUTE_CLIENT },
    { link: this.EXTERNAL_ROUTE_CLIENT },
  ];
}
