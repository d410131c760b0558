import { InjectionToken } from '@angular/core';
import { register } from 'swiper/element/bundle';
import type { SwiperContainer } from 'swiper/element/bundle';
import type { SwiperOptions } from 'swiper/types';

/** The carousel element's own parameters (slides per view, autoplay, pagination, observers …). */
export type NoxiAddonCarouselOptions = SwiperOptions & Record<string, unknown>;

/** The carousel element: its parameters as properties, `initialize()` and the live `swiper`. */
export type NoxiAddonCarouselElement = SwiperContainer;

/** Defines the carousel element and its slide element, each only if its name is free. */
export interface NoxiAddonCarouselElements {
  define(): void;
}

export const NOXI_ADDON_CAROUSEL_ELEMENTS = new InjectionToken<NoxiAddonCarouselElements>(
  'NOXI_ADDON_CAROUSEL_ELEMENTS',
  { providedIn: 'root', factory: () => ({ define: register }) },
);
