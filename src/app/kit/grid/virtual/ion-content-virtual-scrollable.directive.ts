import { Directive, ElementRef, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';

import { ContentElement, contentScrollElement } from './content-scroll-element';

/**
 * Finds the toolkit content's own scroll element for the grid's rows, so that pull to refresh,
 * the infinite scroll and the rows follow one scroll. That element exists once the content is
 * ready: `ready` turns true then, and the rows are only created after it.
 */
@Directive({
  selector: 'ion-content[noxkitIonGridVirtualScrollable]',
  exportAs: 'noxkitIonGridVirtualScrollable',
})
export class IonContentVirtualScrollableDirective implements OnInit, OnDestroy {
  private readonly content = inject<ElementRef<ContentElement>>(ElementRef).nativeElement;
  private destroyed = false;
  /** The content's scroll element, once known. */
  readonly scrollElement = signal<HTMLElement | null>(null);
  readonly ready = computed(() => this.scrollElement() !== null);

  ngOnInit(): void {
    void contentScrollElement(this.content).then((element) => {
      if (!this.destroyed) this.scrollElement.set(element);
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }
}
