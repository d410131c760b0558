/*
 * Tests two parts of the first-run slides: the pagination markup, and the rebuilding of a carousel
 * that Swiper has destroyed. The second runs on a fake Swiper that only records its event
 * handlers, so the test fires `destroy` itself, before and after the screen is gone.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { Swiper } from 'swiper/types';
import { COMMON_CORE_LOCAL_STORAGE_TOKEN } from '@core/preferences';
import type { NoxiAddonCarouselComponent } from '@kit/carousel';
import { AuthIonFirstLoadAppComponent, renderFirstLoadPagination } from './auth-ion-first-load-app.component';

describe('the first-run slides', () => {
  it.each<[number, number, string[]]>([
    [1, 3, ['step active', 'step', 'step']],
    [2, 3, ['step active', 'step active', 'step']],
    [3, 3, ['step active', 'step active', 'step active']],
  ])('on slide %i of %i fill the bars up to it', (current, total, bars) => {
    const holder = document.createElement('div');
    holder.innerHTML = renderFirstLoadPagination(current, total);
    // Strips the shared class prefix, so `pagination-on-boarding__step active` is compared as
    // `step active`.
    expect([...holder.children].map((bar) => bar.className.replace('pagination-on-boarding__', ''))).toEqual(
      bars,
    );
  });

  it('build a destroyed carousel again only while the screen is alive', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: COMMON_CORE_LOCAL_STORAGE_TOKEN, useValue: {} },
        { provide: Router, useValue: {} },
      ],
    });
    // Keeps only the element that the static `pagination` query looks up, so no real carousel is
    // built.
    TestBed.overrideComponent(AuthIonFirstLoadAppComponent, {
      set: { template: '<div #pagination></div>', imports: [] },
    });
    const fixture = TestBed.createComponent(AuthIonFirstLoadAppComponent);
    const initialize = vi.fn();
    // With no carousel in the template, one is set by hand; `initialize` is the only thing the
    // handler calls on it.
    fixture.componentInstance.carousel = {
      swiperContainer: { initialize },
    } as unknown as NoxiAddonCarouselComponent;
    const handlers: Record<string, () => void> = {};
    const swiper = {
      on: (name: string, handler: () => void) => (handlers[name] = handler),
    } as unknown as Swiper;
    fixture.componentInstance.onCarouselInit(swiper);

    handlers['destroy']();
    // The rebuild is queued as a microtask, so nothing has happened yet right after the event; the
    // await below lets it run.
    expect(initialize).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(initialize).toHaveBeenCalledTimes(1);

    // Destroying the fixture runs the component's `onDestroy` callback, so the second `destroy`
    // event must leave the count at 1.
    fixture.destroy();
    handlers['destroy']();
    await Promise.resolve();
    expect(initialize).toHaveBeenCalledTimes(1);
  });
});
