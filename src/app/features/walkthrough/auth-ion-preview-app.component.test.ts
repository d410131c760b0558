/*
 * Drives the walkthrough page through a fake carousel element and a fake engine, so that slide
 * moves happen exactly when a test asks for them. `render` builds the page with stubbed ports;
 * `start` then hands the engine to the page, which registers its index listener on it. Only after
 * that does `moveTo` reach the page. The tests read the outcome from the rendered DOM and from the
 * spies on storage and router.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { Swiper } from 'swiper/types';
import { APP_EVENTS_PORT } from '@core/device';
import { provideTestTranslations } from '@core/i18n/testing/test-translations';
import { COMMON_CORE_LOCAL_STORAGE_TOKEN, LocalStorageKeys } from '@core/preferences';
import { NOXI_ADDON_CAROUSEL_ELEMENTS } from '@kit/carousel';
import { FakeCarouselElement } from '@kit/carousel/testing/fake-carousel-element';
import { AuthIonPreviewAppComponent } from './auth-ion-preview-app.component';
import { PreviewAppPageStore } from './preview-app-page.store';
import { AuthIonPreviewAppSlideFiltersComponent } from './slides/auth-ion-preview-app-slide-filters.component';
import { AuthIonPreviewAppSlideMoreComponent } from './slides/auth-ion-preview-app-slide-more.component';
import { AuthIonPreviewAppSlideMyProfileComponent } from './slides/auth-ion-preview-app-slide-my-profile.component';
import { AuthIonPreviewAppSlideOrderDetailComponent } from './slides/auth-ion-preview-app-slide-order-detail.component';
import { AuthIonPreviewAppSlideOrdersGridComponent } from './slides/auth-ion-preview-app-slide-orders-grid.component';
import { AuthIonPreviewAppSlideProductsGridComponent } from './slides/auth-ion-preview-app-slide-products-grid.component';
import { AuthIonPreviewAppSlideTransactionsGridComponent } from './slides/auth-ion-preview-app-slide-transactions-grid.component';

type Listener = (swiper: Swiper) => void;

/** The carousel engine as the page uses it: its slides, its index, its moves and its events. */
class FakeEngine {
  /**
   * One listener per event name: registering a second one for the same name replaces the first.
   */
  readonly listeners = new Map<string, Listener>();
  readonly slideNext = vi.fn();
  activeIndex = 0;
  destroyed = false;
  constructor(readonly slides: unknown[]) {}
  on(name: string, listener: Listener): void {
    this.listeners.set(name, listener);
  }
  /** The user or a button moved the carousel to `index`. */
  moveTo(index: number): void {
    // The index is set before the listener runs, because the page reads `activeIndex` from the
    // engine it is handed.
    this.activeIndex = index;
    this.listeners.get('activeIndexChange')?.(this as unknown as Swiper);
  }
}

/** The carousel element whose start the test triggers, handing its engine over. */
class ManualCarouselElement extends FakeCarouselElement {
  /**
   * Left empty so that the page can be observed before its carousel has started.
   */
  override initialize(): void {
    // started by the test
  }
  /**
   * Calls the `init` handler the page's carousel has put on the element; with no handler there,
   * nothing happens.
   */
  start(engine: FakeEngine): void {
    this.on?.init?.(engine as unknown as Swiper);
  }
}

/**
 * The hosted slide components, removed from the page's imports in `render` so that their own
 * dependencies are not needed.
 */
const SLIDES = [
  AuthIonPreviewAppSlideMoreComponent,
  AuthIonPreviewAppSlideMyProfileComponent,
  AuthIonPreviewAppSlideTransactionsGridComponent,
  AuthIonPreviewAppSlideFiltersComponent,
  AuthIonPreviewAppSlideProductsGridComponent,
  AuthIonPreviewAppSlideOrdersGridComponent,
  AuthIonPreviewAppSlideOrderDetailComponent,
];

function render() {
  // A custom element name can be defined only once per registry, and the registry outlives a test.
  // Without this check the second `render` would throw.
  if (!customElements.get('swiper-container')) {
    customElements.define('swiper-container', ManualCarouselElement);
  }
  const setItem = vi.fn(() => Promise.resolve());
  const navigateByUrl = vi.fn(() => Promise.resolve(true));
  TestBed.configureTestingModule({
    providers: [
      provideTestTranslations(),
      { provide: NOXI_ADDON_CAROUSEL_ELEMENTS, useValue: { define: () => undefined } },
      { provide: APP_EVENTS_PORT, useValue: { getInfo: () => Promise.resolve({ version: '2.0.1' }) } },
      { provide: COMMON_CORE_LOCAL_STORAGE_TOKEN, useValue: { setItem } },
      { provide: Router, useValue: { navigateByUrl } },
    ],
  });
  // The page alone: its slides left empty, and none of the hosted screens' stores.
  TestBed.overrideComponent(AuthIonPreviewAppComponent, {
    set: { providers: [PreviewAppPageStore], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
  });
  // With the slide components gone, their tags are unknown to Angular; the custom elements schema
  // set above lets the template compile with them.
  TestBed.overrideComponent(AuthIonPreviewAppComponent, { remove: { imports: SLIDES } });
  const fixture = TestBed.createComponent(AuthIonPreviewAppComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const carousel = element.querySelector('swiper-container');
  // Fails early if another class already holds the tag, since `start` exists only on the fake.
  if (!(carousel instanceof ManualCarouselElement)) throw new Error('the carousel element is not the fake');
  // Only the length counts: 7 slides make index 6 the last one, matching the seven titles.
  const engine = new FakeEngine(Array.from({ length: 7 }));
  // Runs change detection first, so each call describes the page after the latest engine event.
  const view = () => {
    fixture.detectChanges();
    return {
      step: element.querySelector('.preview-app')!.className,
      title: element.querySelector('[data-test="preview-title"]')?.textContent?.trim(),
      next: !!element.querySelector('[data-test="preview-next"]'),
      finish: !!element.querySelector('[data-test="preview-finish"]'),
    };
  };
  return { fixture, carousel, engine, view, setItem, navigateByUrl };
}

describe('the walkthrough page', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows Next until the last slide, whichever way the carousel moves', () => {
    const { carousel, engine, view } = render();
    // Before the carousel has started it counts no slides: never the last one.
    expect(view()).toEqual({
      step: 'preview-app slide-1',
      title: 'onboarding.preview-app.step1.title',
      next: true,
      finish: false,
    });
    // The start gives the page its slide count and its listener. Index 6 of 7 is then the last
    // slide, shown as step 7 because the class and title count from one.
    carousel.start(engine);
    engine.moveTo(6);
    expect(view()).toEqual({
      step: 'preview-app slide-7',
      title: 'onboarding.preview-app.step7.title',
      next: false,
      finish: true,
    });
    // Going back must undo the finish: at index 5 the Next button returns.
    engine.moveTo(5);
    expect(view()).toMatchObject({ step: 'preview-app slide-6', next: true, finish: false });
  });

  it('moves on with Next, and a double tap on the finish stores and navigates once', async () => {
    const { fixture, carousel, engine, setItem, navigateByUrl } = render();
    carousel.start(engine);
    // `nextSlide` works on the carousel's current swiper, and the manual start does not put one on
    // the element, so it is attached here.
    Object.defineProperty(carousel, 'swiper', { value: engine });
    const page = fixture.componentInstance;
    page.nextSlide();
    expect(engine.slideNext).toHaveBeenCalledTimes(1);
    expect(setItem).not.toHaveBeenCalled();

    // Both calls are made in the same turn, before the first finish has had a chance to complete.
    page.nextSlide(true);
    page.nextSlide(true);
    await fixture.whenStable();
    // Storing and navigating run through promises; waiting for one timer turn lets the remaining
    // callbacks run before the spies are read.
    await new Promise((resolve) => setTimeout(resolve));
    // The order matters here too: the answer is stored first, then the app version from the
    // stubbed info.
    expect(setItem.mock.calls).toEqual([
      [LocalStorageKeys.appPreviewKey, 'true'],
      [LocalStorageKeys.appPreviewOsVersionLastSeen, '2.0.1'],
    ]);
    expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith('');
  });
});
