import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NoxiKitInputErrorBase } from './input-error.base';

/** A message of a field; it is kept as a template and only a wrap renders it. */
@Component({
  selector: 'noxi-ion-kit-input-error',
  template: '<ng-template><ng-content /></ng-template>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoxiIonKitInputErrorComponent extends NoxiKitInputErrorBase {}
