import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SystemPageComponent } from './system-page.component';

/** A path that no route answers. */
@Component({
  selector: 'nox-not-found-page',
  imports: [SystemPageComponent],
  template: `<nox-system-page code="404" title="_common.not_found.title" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotFoundPageComponent {}
