import { Directive, ElementRef, OnInit, inject, signal } from '@angular/core';
import { CdkVirtualScrollable, VIRTUAL_SCROLLABLE } from '@angular/cdk/scrolling';

import { ContentElement, contentScrollElement } from './content-scroll-element';

/**
 * Lets a virtual-scroll viewport inside the toolkit's content follow the content's own scroll
 * element, so that pull to refresh and the infinite scroll keep working on the same scroll.
 * That element exists once the content is ready: `ready` turns true then, and the viewport is
 * only created after it.
 */
@Directive({
  selector: 'ion-content[noxkitIonGridVirtualScrollable]',
  exportAs: 'noxkitIonGridVirtualScrollable',
  providers: [{ provide: VIRTUAL_SCROLLABLE, useExisting: IonContentVirtualScrollableDirective }],
})
export class IonContentVirtualScrollableDirective extends CdkVirtualScrollable implements OnInit {
  private readonly content = inject<ElementRef<ContentElement>>(ElementRef).nativeElement;
  private destroyed = false;
  readonly ready = signal(false);

  override ngOnInit(): void {
    void contentScrollElement(this.content).then((element) => {
      if (this.destroyed) return;
      this.elementRef = new ElementRef(element);
      this._scrollElement = element;
      super.ngOnInit();
      this.ready.set(true);
    });
  }

  override ngOnDestroy(): void {
    this.destroyed = true;
    super.ngOnDestroy();
  }

  override measureBoundingClientRectWithScrollOffset(from: 'left' | 'top' | 'right' | 'bottom'): number {
    return this.elementRef.nativeElement.getBoundingClientRect()[from] - this.measureScrollOffset(from);
  }
}
