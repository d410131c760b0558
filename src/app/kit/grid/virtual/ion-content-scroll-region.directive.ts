import { Directive, effect, inject, input } from '@angular/core';

import { IonContentVirtualScrollableDirective } from './ion-content-virtual-scrollable.directive';

/**
 * Puts the content's scroll element in the tab order as a region named `label`, so that a
 * keyboard can scroll a list whose cards hold nothing focusable.
 */
@Directive({ selector: 'ion-content[noxkitIonGridScrollRegion]' })
export class IonContentScrollRegionDirective {
  private readonly scrollable = inject(IonContentVirtualScrollableDirective);
  readonly label = input.required<string>({ alias: 'noxkitIonGridScrollRegion' });

  constructor() {
    effect(() => {
      const element = this.scrollable.scrollElement();
      if (!element) return;
      element.tabIndex = 0;
      element.setAttribute('role', 'region');
      element.setAttribute('aria-label', this.label());
    });
  }
}
