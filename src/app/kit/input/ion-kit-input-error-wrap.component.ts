import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NoxiKitInputFindFirstErrorPipe } from './find-first-error.pipe';
import { NoxiIonKitInputErrorWrapBase } from './input-error-wrap.base';

/** Shows the first of its messages whose key has failed, or nothing. */
@Component({
  selector: 'noxi-ion-kit-input-error-wrap',
  imports: [AsyncPipe, NgTemplateOutlet, NoxiKitInputFindFirstErrorPipe],
  template: `
    @if (errors | noxiKitInputFindFirstError | async; as error) {
      <ng-container [ngTemplateOutlet]="error.tmpRef" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': 'computedClass' },
})
export class NoxiIonKitInputErrorWrapComponent extends NoxiIonKitInputErrorWrapBase {}
