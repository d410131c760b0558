import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SystemPageComponent } from './system-page.component';

/** The target of a refused permission or flag check. */
@Component({
  selector: 'nox-not-allowed-page',
  imports: [SystemPageComponent],
  template: `<nox-system-page code="403" title="_common.not_allowed.title" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotAllowedPageComponent {}
