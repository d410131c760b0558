import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { NoxiInTurnDirective } from '@core/cdk';
import { NoxiIonTabsHostComponent } from './ion-tabs-host.component';
import { NoxiIonKitTabsBase } from './noxi-ion-kit-tabs.base';

/** The toolkit's tabs host with a bar of the declared tab buttons. */
@Component({
  selector: 'noxi-ion-kit-tabs',
  imports: [NoxiIonTabsHostComponent, IonTabBar, IonTabButton, NgTemplateOutlet, NoxiInTurnDirective],
  template: `
    <ion-tabs>
      <ion-tab-bar
        class="noxi-ion-tab-bar"
        [attr.slot]="tapBarSlot()"
        [translucent]="tapBarTranslucent()"
        [mode]="mode()"
      >
        @for (button of buttons(); track button) {
          <ion-tab-button
            class="noxi-ion-tab-button"
            [class]="button.cssClass()"
            [tab]="button.link()"
            [mode]="mode()"
          >
            <!-- Each button's icon and label in a turn of their own at the frame's first render. -->
            <ng-container *noxiInTurn [ngTemplateOutlet]="button.tmpRef" />
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
  styleUrl: './noxi-ion-kit-tabs.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoxiIonKitTabsComponent extends NoxiIonKitTabsBase {}
