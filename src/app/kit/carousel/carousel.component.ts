/*
 * Draws each entry of `slides()` as a `swiper-slide` in one `swiper-container`, with slotted
 * content before and after. A slide's content comes from its own template through an outlet, and
 * its `lazy` attribute is left off when the value is null or undefined. With `init="false"` the
 * element does not start by itself but waits for an `initialize()` call. The custom-elements
 * schema lets Angular accept the two swiper tags.
 */
import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { DestroyService } from '@core/cdk';
import { NoxiAddonCarouselBase } from './carousel.base';

/** A swipeable track of `noxi-addon-carousel-slide` children over the carousel element. */
@Component({
  selector: 'noxi-addon-carousel',
  imports: [NgTemplateOutlet],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <swiper-container #swiperContainer init="false" [class]="NOXI_ADDON_CAROUSEL_CONTAINER">
      <ng-content select="[slot=container-start]" />
      @for (slide of slides(); track slide) {
        <swiper-slide [class]="NOXI_ADDON_CAROUSEL_SLIDE" [attr.lazy]="slide.lazy ?? null">
          <ng-container [ngTemplateOutlet]="slide.tmpRef" />
        </swiper-slide>
      }
      <ng-content select="[slot=container-end]" />
    </swiper-container>
  `,
  styleUrl: './carousel.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService],
  host: { '[class]': 'computedClass' },
})
export class NoxiAddonCarouselComponent extends NoxiAddonCarouselBase {
  readonly CLASS_NAME = '_noxi-addon-carousel';
  readonly NOXI_ADDON_CAROUSEL_CONTAINER = '_noxi-addon-carousel__container';
  readonly NOXI_ADDON_CAROUSEL_SLIDE = '_noxi-addon-carousel__slide';
}
