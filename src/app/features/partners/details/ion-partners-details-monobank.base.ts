/*
 * Supplies the monobank values that the shared drawer template reads, including a list of services
 * for a carousel of its own. One address serves the apply button, while the steps carry none.
 */
import { Directive } from '@angular/core';
import { IonPartnersDetailsBase } from './ion-partners-details.base';
import type { IonPartnersDetailsHeroLogo, IonPartnersDetailsSection } from './ion-partners-details.models';

/** monobank's drawer: the acquiring form, its services carousel and steps without addresses. */
@Directive()
export abstract class IonPartnersDetailsMonobankBase extends IonPartnersDetailsBase {
  readonly EXTERNAL_ROUTE = this.paths.WITH_EXTERNAL_PARTNERS_MONOBANK().BUILD();

  readonly key = 'monobank';
  readonly assetFolder = 'monobank';
  readonly heroLogo: IonPartnersDetailsHeroLogo = { kind: 'text' };
  /**
   * Three nulls still give three headlines, each without a word before it; an empty list stands
   * for no advantages.
   */
  readonly advantagePrefixes = [null, null, null];
  readonly touchSections: readonly IonPartnersDetailsSection[] = [
    'promo',
    'services',
    'proposals',
    'instructions',
    'footer',
  ];
  readonly applyLink = this.EXTERNAL_ROUTE;

  /**
   * Replaces the base's empty list; `serviceSlides` doubles these five into ten slides.
   */
  override readonly PARTNER_SERVICES = [
    { item: 'qr', icon: 'noxiPaymentsQrCode' },
    { item: 'acquiring', icon: 'noxiPaymentsMobileAcquiring' },
    { item: 'pos', icon: 'noxiPaymentsReceipt' },
    { item: 'flow', icon: 'noxiPaymentsCardsInWallet' },
    { item: 'stat', icon: 'noxiPaymentsMonitoring' },
  ];

  readonly PARTNER_PROPOSALS = [
    { item: 'start', icon: 'noxiPersonGroup' },
    { item: 'advertisement', icon: 'noxiAdvertisementSpeaker' },
    { item: 'analytics', icon: 'noxiInstrumentsDisplaySettings' },
  ];

  /**
   * The entries must stay although their links are empty, because each one makes a step.
   */
  readonly PARTNER_INSTRUCTIONS = [{ link: '' }, { link: '' }, { link: '' }, { link: '' }];
}
