import { ChangeDetectionStrategy, Component, TemplateRef, ViewChild, input } from '@angular/core';
import { DestroyService } from '@core/cdk';

/** One tab of `noxi-ion-kit-tabs`: its route segment and content, drawn only inside the bar. */
@Component({
  selector: 'noxi-ion-kit-tab-button',
  template: `<ng-template #content><ng-content /></ng-template>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService],
})
export class NoxiIonKitTabButtonComponent {
  readonly cssClass = input('');
  readonly link = input.required<string>();

  @ViewChild('content', { static: true }) tmpRef!: TemplateRef<unknown>;
}
