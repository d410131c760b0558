/*
 * Runs the walkthrough by following the carousel engine rather than steering the view itself. When
 * the engine starts, `onInitSwiper` takes its slide count and listens for index changes, which go
 * into the page store. From there the step, together with the viewport size, yields the spotlight
 * window and its CSS height. `nextSlide` only asks the engine to move; the step changes when the
 * engine reports its new index, so swipes and button taps share one path.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewChild, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { Swiper } from 'swiper/types';
import { from, fromEvent, map, startWith } from 'rxjs';
import { APP_EVENTS_PORT } from '@core/device';
import { NoxiI18nPipe } from '@core/i18n';
import { COMMON_CORE_LOCAL_STORAGE_TOKEN } from '@core/preferences';
import { SendOnce } from '@core/store';
import { NoxiKitButtonFlatV2Component, NoxiKitButtonOutlineV2Component } from '@kit/buttons';
import {
  NoxiAddonCarouselComponent,
  NoxiAddonCarouselOptions,
  NoxiAddonCarouselSlideComponent,
} from '@kit/carousel';
import { finishPreviewApp } from './preview-app-finish';
import { PreviewAppPageStore } from './preview-app-page.store';
import {
  PreviewViewport,
  SPOTLIGHT_SPACING_PX,
  SPOTLIGHT_TITLE_BOTTOM_PX,
  spotlightWindow,
} from './preview-app-spotlight';
import { AuthIonPreviewAppSlideFiltersComponent } from './slides/auth-ion-preview-app-slide-filters.component';
import { AuthIonPreviewAppSlideMoreComponent } from './slides/auth-ion-preview-app-slide-more.component';
import { AuthIonPreviewAppSlideMyProfileComponent } from './slides/auth-ion-preview-app-slide-my-profile.component';
import { AuthIonPreviewAppSlideOrderDetailComponent } from './slides/auth-ion-preview-app-slide-order-detail.component';
import { AuthIonPreviewAppSlideOrdersGridComponent } from './slides/auth-ion-preview-app-slide-orders-grid.component';
import { AuthIonPreviewAppSlideProductsGridComponent } from './slides/auth-ion-preview-app-slide-products-grid.component';
import { AuthIonPreviewAppSlideTransactionsGridComponent } from './slides/auth-ion-preview-app-slide-transactions-grid.component';

const viewport = (): PreviewViewport => ({ width: window.innerWidth, height: window.innerHeight });

/**
 * The walkthrough: seven screens of the app over sample data, one per carousel slide, under a
 * spotlight on the part each step explains; its last button stores the answer and opens the app.
 */
@Component({
  selector: 'nox-auth-ion-preview-app',
  imports: [
    AsyncPipe,
    NoxiI18nPipe,
    NoxiAddonCarouselComponent,
    NoxiAddonCarouselSlideComponent,
    NoxiKitButtonFlatV2Component,
    NoxiKitButtonOutlineV2Component,
    AuthIonPreviewAppSlideMoreComponent,
    AuthIonPreviewAppSlideMyProfileComponent,
    AuthIonPreviewAppSlideTransactionsGridComponent,
    AuthIonPreviewAppSlideFiltersComponent,
    AuthIonPreviewAppSlideProductsGridComponent,
    AuthIonPreviewAppSlideOrdersGridComponent,
    AuthIonPreviewAppSlideOrderDetailComponent,
  ],
  templateUrl: './auth-ion-preview-app.component.html',
  styleUrl: './auth-ion-preview-app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PreviewAppPageStore],
  host: { class: 'ion-page' },
})
export class AuthIonPreviewAppComponent {
  /**
   * Provided by this component, so the slide index starts afresh with each page instance.
   */
  private readonly store = inject(PreviewAppPageStore);
  private readonly appInfo = inject(APP_EVENTS_PORT);
  private readonly storage = inject(COMMON_CORE_LOCAL_STORAGE_TOKEN);
  private readonly router = inject(Router);
  /**
   * One guard for the life of the page: a double tap on the last button stores the answer and
   * navigates a single time.
   */
  private readonly finish = new SendOnce();

  /**
   * A static query is resolved before the first change detection, so the carousel can be used as
   * soon as it reports its start. It must stay outside conditional blocks in the template, where a
   * static query would not find it.
   */
  @ViewChild(NoxiAddonCarouselComponent, { static: true }) carousel?: NoxiAddonCarouselComponent;

  readonly vm$ = this.store.vm$;
  readonly swiperOptions: NoxiAddonCarouselOptions = { slidesPerView: 1, autoplay: false, observer: true };
  readonly spacing = SPOTLIGHT_SPACING_PX;
  readonly titleBottom = SPOTLIGHT_TITLE_BOTTOM_PX;

  /** The carousel's slides; none until it has started. */
  protected readonly slidesCount = signal(0);
  /**
   * Measured again on each resize, so rotating the device moves the spotlight. The initial value
   * keeps the signal's type free of undefined.
   */
  private readonly viewport = toSignal(fromEvent(window, 'resize').pipe(startWith(null), map(viewport)), {
    initialValue: viewport(),
  });
  private readonly step = this.store.createSignalSelector('activeIndex');
  /**
   * Recomputed when either the step or the viewport changes.
   */
  protected readonly window = computed(() => spotlightWindow(this.step(), this.viewport()));
  /** The window's height as CSS: fixed, or down to its gap above the bottom of the page. */
  protected readonly windowHeight = computed(() => {
    // The spotlight comes in two shapes. One with a height of 120 gives `120px`. One with top 100
    // and bottom gap 80 gives the full height less the safe area, 100px and 80px: on an 800px page
    // without an inset, 620px.
    const window = this.window();
    return 'height' in window
      ? `${window.height}px`
      : `calc(100% - var(--ion-safe-area-top, 0px) - ${window.top}px - ${window.bottomGap}px)`;
  });

  /**
   * Must run for each engine that is started, since the count and the index listener belong to
   * that engine.
   */
  onInitSwiper(engine: Swiper): void {
    this.slidesCount.set(engine.slides?.length ?? 0);
    engine.on('activeIndexChange', (swiper) => this.store.setSlideIndex(swiper.activeIndex));
    // A torn-down carousel is built again while the page lives.
    this.carousel?.reviveOnDestroy(engine);
  }

  nextSlide(finish = false): void {
    const swiper = this.carousel?.swiper;
    // There may be no engine before the start, and one that was torn down must not be moved; in
    // both cases the move is skipped, but a finish still goes ahead.
    if (swiper && !swiper.destroyed) {
      swiper.slideNext();
    }
    if (finish) {
      // The work is passed as a function, so a call the guard turns down starts no storing or
      // navigation.
      this.finish.run(() =>
        from(
          finishPreviewApp({
            appInfo: this.appInfo,
            storage: this.storage,
            // Wrapped in an arrow function so that the router keeps its own `this` when the helper
            // calls it.
            navigateByUrl: (url) => this.router.navigateByUrl(url),
          }),
        ),
      );
    }
  }
}
