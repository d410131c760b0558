import type { Swiper } from 'swiper/types';

/**
 * The carousel element's contract (properties as parameters, initialize, init event, live
 * instance) without its rendering, which jsdom cannot run.
 */
export class FakeCarouselElement extends HTMLElement {
  swiper?: Swiper;
  on?: { init?: (swiper: Swiper) => void };
  initialize(): void {
    if (this.swiper && !this.swiper.destroyed) {
      return;
    }
    const params = { ...this } as Record<string, unknown>;
    this.swiper = { params, destroyed: false } as unknown as Swiper;
    this.on?.init?.(this.swiper);
  }
}

/** Defines the fake under the carousel element's name, once for the whole test run. */
export function defineFakeCarouselElement(): void {
  if (!customElements.get('swiper-container')) {
    customElements.define('swiper-container', FakeCarouselElement);
  }
}
