/*
 * Checks the carousel against a fake custom element in place of Swiper's. Host starts without
 * options, so each test begins with a rendered but uninitialised carousel and triggers
 * initialisation by setting signals and calling TestBed.tick. Instances that either carousel
 * reports through onInit are collected in `instances`, in order of creation, for comparison with
 * the `swiper` property of the element.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Swiper } from 'swiper/types';
import { NoxiAddonCarouselComponent } from './carousel.component';
import { NoxiAddonCarouselSlideComponent } from './carousel-slide.component';
import { NOXI_ADDON_CAROUSEL_ELEMENTS } from './carousel-elements';
import type { NoxiAddonCarouselOptions } from './carousel-elements';
import { FakeCarouselElement, defineFakeCarouselElement } from './testing/fake-carousel-element';

/**
 * Both carousels call this once their view is ready, and the custom element registry rejects a
 * second definition of a name, so repeated calls have to be harmless.
 */
const define = vi.fn(defineFakeCarouselElement);

@Component({
  imports: [NoxiAddonCarouselComponent, NoxiAddonCarouselSlideComponent],
  template: `
    <noxi-addon-carousel id="first" [swiperOptions]="options()" (onInit)="instances.push($event)">
      <p slot="container-start" id="start">before</p>
      <p id="stray">stray</p>
      @for (slide of slides(); track slide) {
        <noxi-addon-carousel-slide [lazy]="slide === 'b' ? true : undefined">
          <span class="content">{{ slide }}</span>
        </noxi-addon-carousel-slide>
      }
      <p slot="container-end" id="end">after</p>
    </noxi-addon-carousel>
    @if (second()) {
      <noxi-addon-carousel
        id="second"
        [swiperOptions]="{ slidesPerView: 2 }"
        (onInit)="instances.push($event)"
      >
        <noxi-addon-carousel-slide><span class="content">z</span></noxi-addon-carousel-slide>
      </noxi-addon-carousel>
    }
  `,
})
class Host {
  readonly options = signal<NoxiAddonCarouselOptions | undefined>(undefined);
  readonly slides = signal(['a', 'b']);
  readonly second = signal(false);
  readonly instances: Swiper[] = [];
}

describe('noxi-addon-carousel', () => {
  let host: Host;
  let element: HTMLElement;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: NOXI_ADDON_CAROUSEL_ELEMENTS, useValue: { define } },
      ],
    });
    const fixture = TestBed.createComponent(Host);
    host = fixture.componentInstance;
    element = fixture.nativeElement as HTMLElement;
    fixture.autoDetectChanges();
    await fixture.whenStable();
  });

  const container = (id = 'first') =>
    element.querySelector<HTMLElement & { swiper?: Swiper }>(`#${id} swiper-container`)!;

  it('renders each slide in its own slide element and nothing that is neither a slide nor slotted', () => {
    const slides = [...container().querySelectorAll('swiper-slide')];
    expect(slides.map((slide) => slide.textContent?.trim())).toEqual(['a', 'b']);
    // An undefined `lazy` must leave the attribute off altogether; only 'b' is bound to true.
    expect(slides.map((slide) => slide.getAttribute('lazy'))).toEqual([null, 'true']);
    expect(slides.every((slide) => slide.classList.contains('_noxi-addon-carousel__slide'))).toBe(true);
    expect(element.querySelectorAll('.content')).toHaveLength(2);
    // The slide component only holds a template; its content must appear inside swiper-slide and
    // not in the component's own element.
    expect(element.querySelector('noxi-addon-carousel-slide .content')).toBeNull();
    // The swiper-slide elements have no id, so localName stands in for them in the order check.
    expect([...container().children].map((child) => child.id || child.localName)).toEqual([
      'start',
      'swiper-slide',
      'swiper-slide',
      'end',
    ]);
    expect(element.querySelector('#stray')).toBeNull();
  });

  it('stays uninitialised without options, and starts once they are bound', () => {
    // With this attribute a Swiper element does not start by itself on being attached, leaving the
    // start to the component.
    expect(container().getAttribute('init')).toBe('false');
    expect(container().swiper).toBeUndefined();
    expect(host.instances).toEqual([]);
    host.options.set({ slidesPerView: 1, allowTouchMove: false });
    TestBed.tick();
    // The earlier attempts, from the undefined binding and from ngAfterViewInit, returned early
    // for lack of options, so this is the first instance.
    expect(host.instances).toHaveLength(1);
    expect(container().swiper).toBe(host.instances[0]);
    expect(host.instances[0].params.allowTouchMove).toBe(false);
  });

  it('follows slides that come and go', () => {
    host.slides.set(['a', 'b', 'c']);
    TestBed.tick();
    expect(container().querySelectorAll('swiper-slide')).toHaveLength(3);
  });

  it('defines the element names once and initialises each carousel on its own element', () => {
    host.options.set({ slidesPerView: 1 });
    host.second.set(true);
    TestBed.tick();
    expect(host.instances).toHaveLength(2);
    // For the second carousel the options arrive before its view is ready, so ngAfterViewInit
    // starts it, after the first one's setter has already run.
    expect(container('second').swiper).toBe(host.instances[1]);
    expect(host.instances[0]).not.toBe(host.instances[1]);
    expect(customElements.get('swiper-container')).toBe(FakeCarouselElement);
  });
});
