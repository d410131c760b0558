import {
  Directive,
  ElementRef,
  OnDestroy,
  OnInit,
  booleanAttribute,
  inject,
  input,
  output,
} from '@angular/core';

/** Reports once that the element has come into view (wholly, with the default threshold). */
@Directive({ selector: '[noxiCdkIsVisible]' })
export class NoxiCdkIsVisibleDirective implements OnInit, OnDestroy {
  readonly noxiCdkIsVisibleOptions = input<IntersectionObserverInit>({ threshold: 1 });
  /** Read once, at initialisation. */
  readonly noxiCdkIsVisibleDisabled = input(false, { transform: booleanAttribute });
  readonly isVisible = output<void>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private observer?: IntersectionObserver;

  ngOnInit(): void {
    if (this.noxiCdkIsVisibleDisabled()) {
      return;
    }
    const options = this.noxiCdkIsVisibleOptions();
    const thresholds = [options.threshold ?? 0].flat();
    const least = thresholds.length > 0 ? Math.min(...thresholds) : 0;
    this.observer = new IntersectionObserver((entries, observer) => {
      for (const entry of entries) {
        // The first report comes at once, for an element only partly in view as well.
        if (entry.isIntersecting && entry.intersectionRatio >= least) {
          observer.unobserve(entry.target);
          this.isVisible.emit();
        }
      }
    }, options);
    this.observer.observe(this.element);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }
}
