import { ChangeDetectionStrategy, Component, Input, TemplateRef, ViewChild } from '@angular/core';

/** One slide of `noxi-addon-carousel`: its content is kept as a template that the carousel renders. */
@Component({
  selector: 'noxi-addon-carousel-slide',
  template: `<ng-template #content><ng-content /></ng-template>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoxiAddonCarouselSlideComponent {
  /** The carousel shows its loading indicator in this slide. */
  @Input() lazy?: boolean;

  @ViewChild('content', { static: true }) tmpRef!: TemplateRef<unknown>;
}
