import { Directive, inject } from '@angular/core';
import { IN_APP_BROWSER_PORT } from '@core/device';
import { CORE_ROUTES_PATH_SERVICE_TOKEN } from '@core/routes';
import { BaseComponentStore } from '@core/store';
import { NOXI_MEDIA_MD } from '@kit/breakpoints';
import type { NoxiAddonCarouselOptions } from '@kit/carousel';
import type {
  IonPartnersDetailsHeroLogo,
  IonPartnersDetailsInstruction,
  IonPartnersDetailsItem,
  IonPartnersDetailsSection,
} from './ion-partners-details.models';

const KEY_PREFIX = '_partners_next.page.drawer.';
const ASSETS = 'assets/img/partners-v2/';
const ADVANTAGES = [0, 1, 2] as const;

const twice = <T>(list: readonly T[]): readonly T[] => [...list, ...list];

/** The carousel settings every drawer shares, and what a drawer's data class gives its template. */
@Directive()
export abstract class IonPartnersDetailsBase extends BaseComponentStore<object> {
  private readonly browser = inject(IN_APP_BROWSER_PORT);
  protected readonly paths = inject(CORE_ROUTES_PATH_SERVICE_TOKEN);
  private proposals?: readonly IonPartnersDetailsItem[];
  private services?: readonly IonPartnersDetailsItem[];

  readonly autoplayDelay = 3000;

  readonly proposalCarouselConfig: NoxiAddonCarouselOptions = {
    slidesPerView: 'auto',
    loop: true,
    centeredSlides: true,
    spaceBetween: 8,
    breakpoints: { [NOXI_MEDIA_MD]: { spaceBetween: 24 } },
    updateOnWindowResize: true,
    observer: true,
    observeParents: true,
    autoplay: { delay: this.autoplayDelay },
  };

  readonly instructionsCarouselConfig: NoxiAddonCarouselOptions = {
    slidesPerView: 1,
    loop: true,
    spaceBetween: 24,
    pagination: { type: 'bullets' },
    observer: true,
    observeParents: true,
    autoplay: { delay: this.autoplayDelay },
  };

  /** The word of the drawer's texts ("_partners_next.page.drawer.<key>.v2.…"). */
  abstract readonly key: string;
  /** The folder of the drawer's pictures under assets/img/partners-v2/. */
  abstract readonly assetFolder: string;
  abstract readonly heroLogo: IonPartnersDetailsHeroLogo;
  /** Per advantage, the text key put before its headline (null: none); empty without advantages. */
  abstract readonly advantagePrefixes: readonly (string | null)[];
  abstract readonly touchSections: readonly IonPartnersDetailsSection[];
  /** The page the apply button opens. */
  abstract readonly applyLink: string;
  abstract readonly PARTNER_PROPOSALS: readonly IonPartnersDetailsItem[];
  abstract readonly PARTNER_INSTRUCTIONS: readonly IonPartnersDetailsInstruction[];
  readonly PARTNER_SERVICES: readonly IonPartnersDetailsItem[] = [];
  /** The services carousel's settings, for the drawer that has one. */
  readonly servicesCarouselConfig: NoxiAddonCarouselOptions | null = null;
  /** False where every step's link reads the same text. */
  readonly instructionLinkTitleByIndex: boolean = true;
  /** False where the footer block holds its heading alone. */
  readonly footerBlockText: boolean = true;

  readonly advantages = ADVANTAGES;

  constructor() {
    super({});
  }

  /** The proposals twice, so the looping carousel always has neighbours to show. */
  get proposalSlides(): readonly IonPartnersDetailsItem[] {
    return (this.proposals ??= twice(this.PARTNER_PROPOSALS));
  }

  /** The services twice, for the same reason. */
  get serviceSlides(): readonly IonPartnersDetailsItem[] {
    return (this.services ??= twice(this.PARTNER_SERVICES));
  }

  textKey(suffix: string): string {
    return `${KEY_PREFIX}${this.key}.v2.${suffix}`;
  }

  asset(file: string): string {
    return `${ASSETS}${this.assetFolder}/${file}`;
  }

  keepsTouches(section: IonPartnersDetailsSection): boolean {
    return this.touchSections.includes(section);
  }

  onApplyButtonClicked(): void {
    void this.browser.open(this.applyLink).catch(() => undefined);
  }

  /** A touch that starts here moves what it starts on, never the sheet. */
  onContentTouchStart(event: Event): void {
    event.stopPropagation();
  }
}
