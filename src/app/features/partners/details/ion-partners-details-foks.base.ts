/*
 * Supplies the FOKS values that the shared drawer template reads through the base class. Both
 * addresses come from the inherited `paths`, which the base class sets before these fields run.
 * They stand first because `applyLink` and the steps read them while the instance is still being
 * built.
 */
import { Directive } from '@angular/core';
import { IonPartnersDetailsBase } from './ion-partners-details.base';
import type { IonPartnersDetailsHeroLogo, IonPartnersDetailsSection } from './ion-partners-details.models';

/** FOKS's drawer: its sign-up page and its article on unloading goods onto the marketplace. */
@Directive()
export abstract class IonPartnersDetailsFoksBase extends IonPartnersDetailsBase {
  readonly EXTERNAL_ROUTE_REGISTRATION = this.paths.WITH_EXTERNAL_PARTNERS_FOKS_REGISTRATION().BUILD();
  readonly EXTERNAL_ROUTE_INSTRUCTION = this.paths.WITH_EXTERNAL_PARTNERS_FOKS_INSTRUCTION().BUILD();

  readonly key = 'foks';
  readonly assetFolder = 'foks';
  readonly heroLogo: IonPartnersDetailsHeroLogo = {
    kind: 'picture',
    src: 'assets/img/partners-v2/foks/foks_logo.webp',
  };
  readonly advantagePrefixes = [];
  /**
   * 'promo' is not listed, so `keepsTouches('promo')` answers false here.
   */
  readonly touchSections: readonly IonPartnersDetailsSection[] = ['proposals', 'instructions', 'footer'];
  readonly applyLink = this.EXTERNAL_ROUTE_REGISTRATION;

  readonly PARTNER_PROPOSALS = [
    { item: 'tariffs', icon: 'noxiPriceCardChange' },
    { item: 'support', icon: 'noxiSupportAgent' },
    { item: 'demo', icon: 'noxiDeviceDisplayDownload' },
  ];

  /**
   * A link belongs to its step by position, and the step texts are numbered the same way.
   */
  readonly PARTNER_INSTRUCTIONS = [
    { link: this.EXTERNAL_ROUTE_REGISTRATION },
    { link: this.EXTERNAL_ROUTE_INSTRUCTION },
    { link: this.EXTERNAL_ROUTE_INSTRUCTION },
    { link: this.EXTERNAL_ROUTE_INSTRUCTION },
  ];
}
