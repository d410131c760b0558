/*
 * Shows the introduction slides in a Swiper carousel with a custom progress bar as its pagination.
 * The options are prepared in `ngOnInit`, and `onCarouselInit` hooks each Swiper instance so that
 * it can be rebuilt after a destroy. Finishing and closing both end in `_closeOnBoarding`, which
 * stores the outcome under the key that the first-load guard reads and then leaves for the root
 * URL.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonText } from '@ionic/angular/ion-text';
import type { Swiper } from 'swiper/types';
import { NoxiI18nPipe } from '@core/i18n';
import { COMMON_CORE_LOCAL_STORAGE_TOKEN, LocalStorageKeys } from '@core/preferences';
import { NoxiKitButtonFlatV2Component, NoxiKitButtonOutlineV2Component } from '@kit/buttons';
import {
  NoxiAddonCarouselComponent,
  NoxiAddonCarouselOptions,
  NoxiAddonCarouselSlideComponent,
} from '@kit/carousel';
import { NOXI_ICONS, NoxiIconComponent } from '@kit/icons';

/**
 * `title` and `subtitle` hold translation keys; `image` is a bare file name that `imageOf` turns
 * into a path.
 */
export interface FirstLoadAppSlide {
  title: string;
  subtitle: string;
  image: string;
}

const STEP_CLASS = 'pagination-on-boarding__step';

/** The bars of the pagination: the first `current` of `total` are filled, like a progress bar. */
export function renderFirstLoadPagination(current: number, total: number): string {
  // With `current` 2 and `total` 3, indexes 0 and 1 get ` active` and index 2 does not. A `total`
  // of 0 gives an empty string.
  return Array.from(
    { length: total },
    (_, index) => `<span class="${STEP_CLASS}${index < current ? ' active' : ''}"></span>`,
  ).join('');
}

/** Three introduction slides of a first start; finishing or closing them is remembered. */
@Component({
  selector: 'nox-auth-ion-first-load-app',
  imports: [
    IonContent,
    IonText,
    NoxiI18nPipe,
    NoxiIconComponent,
    NoxiAddonCarouselComponent,
    NoxiAddonCarouselSlideComponent,
    NoxiKitButtonFlatV2Component,
    NoxiKitButtonOutlineV2Component,
  ],
  templateUrl: './auth-ion-first-load-app.component.html',
  styleUrl: './auth-ion-first-load-app.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthIonFirstLoadAppComponent implements OnInit {
  private readonly storage = inject(COMMON_CORE_LOCAL_STORAGE_TOKEN);
  private readonly router = inject(Router);
  /**
   * Cleared when the component is destroyed; it stops a late microtask from building a carousel
   * for a screen that is gone.
   */
  private alive = true;

  readonly icons = NOXI_ICONS;

  readonly slides: readonly FirstLoadAppSlide[] = [1, 2, 3].map((step) => ({
    title: `onboarding.first-load-app.step${step}.title`,
    subtitle: `onboarding.first-load-app.step${step}.subtitle`,
    image: `step-${step}`,
  }));

  @ViewChild(NoxiAddonCarouselComponent) carousel?: NoxiAddonCarouselComponent;

  /**
   * `static: true` makes the element available in `ngOnInit`, which needs it for the options. It
   * must therefore stay outside any conditional block of the template.
   */
  @ViewChild('pagination', { static: true })
  private paginationRef!: ElementRef<HTMLElement>;

  swiperOptions?: NoxiAddonCarouselOptions;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.alive = false));
  }

  ngOnInit(): void {
    // Built here and not in a field initializer, because view queries are not filled yet during
    // construction.
    this.swiperOptions = {
      slidesPerView: 1,
      autoplay: false,
      pagination: {
        el: this.paginationRef.nativeElement,
        type: 'custom',
        renderCustom: (_swiper: Swiper, current: number, total: number) =>
          renderFirstLoadPagination(current, total),
      },
    };
  }

  imageOf(slide: FirstLoadAppSlide): string {
    return `assets/img/onboarding/first-load-app/${slide.image}.svg`;
  }

  async onClickNextSlide(isLast = false): Promise<void> {
    const swiper = this.carousel?.swiper;
    // The instance may be missing or already destroyed; the slide change is then skipped, but a
    // last-slide tap still finishes below.
    if (swiper && !swiper.destroyed) {
      swiper.slideNext();
    }
    if (isLast) {
      await this._closeOnBoarding('true');
    }
  }

  closeOnBoarding(): Promise<void> {
    // The stored `'false'` is a non-empty string, so the guard counts it as seen too: closed
    // slides do not return on the next start.
    return this._closeOnBoarding('false');
  }

  /** A destroyed instance is built again, but only while this screen is alive. */
  onCarouselInit(swiper: Swiper): void {
    swiper.on('destroy', () =>
      queueMicrotask(() => {
        // Checked inside the microtask, not when the event fires, so a screen destroyed in between
        // is noticed. The delay also lets Swiper's own destroy call finish before a new instance
        // is built.
        if (this.alive) {
          this.carousel?.swiperContainer?.initialize();
        }
      }),
    );
  }

  private async _closeOnBoarding(value = 'true'): Promise<void> {
    // The write is awaited before navigating, since a guard that ran earlier would find no value
    // and send the user back to the slides. If the write fails, the navigation does not happen.
    await this.storage.setItem(LocalStorageKeys.firstLoadAppKey, value);
    await this.router.navigateByUrl('');
  }
}
