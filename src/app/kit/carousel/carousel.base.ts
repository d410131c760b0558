import {
  AfterViewInit,
  DestroyRef,
  Directive,
  ElementRef,
  Input,
  ViewChild,
  contentChildren,
  inject,
  output,
} from '@angular/core';
import type { Swiper } from 'swiper/types';
import { DestroyService } from '@core/cdk';
import { NoxiEmptyBase, NoxiKitClassNameMixin } from '@kit/core';
import { NoxiAddonCarouselSlideComponent } from './carousel-slide.component';
import { NOXI_ADDON_CAROUSEL_ELEMENTS } from './carousel-elements';
import type { NoxiAddonCarouselElement, NoxiAddonCarouselOptions } from './carousel-elements';

/**
 * Slides declared as child components, one options record, and initialisation once both
 * the view and the options exist; `onInit` hands over each live instance built.
 */
@Directive()
export abstract class NoxiAddonCarouselBase
  extends NoxiKitClassNameMixin(NoxiEmptyBase)
  implements AfterViewInit
{
  private readonly elements = inject(NOXI_ADDON_CAROUSEL_ELEMENTS);
  readonly destroy$ = inject(DestroyService, { self: true });
  private options?: NoxiAddonCarouselOptions;

  @Input()
  set swiperOptions(options: NoxiAddonCarouselOptions | null | undefined) {
    this.options = options ?? undefined;
    this.initialize();
  }
  get swiperOptions(): NoxiAddonCarouselOptions | undefined {
    return this.options;
  }

  // The name callers bind to; it hands over each live instance.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onInit = output<Swiper>();

  /** The direct `noxi-addon-carousel-slide` children, in document order. */
  readonly slides = contentChildren(NoxiAddonCarouselSlideComponent);

  @ViewChild('swiperContainer', { static: true })
  private containerRef?: ElementRef<NoxiAddonCarouselElement>;

  get swiperContainer(): NoxiAddonCarouselElement | undefined {
    return this.containerRef?.nativeElement;
  }

  /** The live instance; unset before the first initialisation. */
  get swiper(): Swiper | undefined {
    return this.swiperContainer?.swiper;
  }

  private viewReady = false;
  private alive = true;
  private readonly destroyRef = inject(DestroyRef);

  /** Builds an instance that reports its teardown again on the next tick, while this carousel lives. */
  reviveOnDestroy(swiper: Swiper): void {
    swiper.on('destroy', () =>
      setTimeout(() => {
        if (this.alive) {
          this.swiperContainer?.initialize();
        }
      }),
    );
  }

  ngAfterViewInit(): void {
    if (typeof window !== 'undefined') {
      this.elements.define();
    }
    this.viewReady = true;
    this.destroyRef.onDestroy(() => (this.alive = false));
    this.initialize();
  }

  private initialize(): void {
    const element = this.swiperContainer;
    if (!this.viewReady || !element || !this.options) {
      return;
    }
    Object.assign(element, this.options);
    element.on = { init: (swiper: Swiper) => this.onInit.emit(swiper) };
    element.initialize();
  }
}
