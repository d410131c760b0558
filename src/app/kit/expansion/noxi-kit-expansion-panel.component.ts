import { ChangeDetectionStrategy, Component } from '@angular/core';
import { InteractiveDirective } from '@kit/directives';
import { NoxiKitExpansionPanelBase } from './noxi-kit-expansion-panel.base';

/** One panel of `noxi-kit-expansion`: it only holds its slots, the expansion stamps them. */
@Component({
  selector: 'noxi-kit-expansion-panel',
  template: `
    <ng-template #header><ng-content select="[slot=header]" /></ng-template>
    <ng-template #title><ng-content select="[slot=title]" /></ng-template>
    <ng-template #description><ng-content select="[slot=description]" /></ng-template>
    <ng-template #content><ng-content select="[slot=content]" /></ng-template>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [
    { directive: InteractiveDirective, inputs: ['disabled', 'disabledConnectDisabledInteractive'] },
  ],
})
export class NoxiKitExpansionPanelComponent extends NoxiKitExpansionPanelBase {}
