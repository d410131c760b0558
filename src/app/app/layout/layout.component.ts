import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NoxiInTurnDirective, RENDER_IN_TURN_PENDING_CLASS, RenderInTurns } from '@core/cdk/render-in-turn';
import { TabsComponent } from './tabs.component';

/**
 * The frame of the five tabs. Its first render comes in a few tasks instead of one long one (the
 * tabs after the frame, then what they mark), and the frame stays transparent until the last.
 */
@Component({
  selector: 'app-layout',
  imports: [IonContent, NoxiInTurnDirective, TabsComponent],
  template: `
    <ion-content [forceOverscroll]="false" [scrollY]="false">
      <app-tabs *noxiInTurn />
    </ion-content>
  `,
  styles: `
    :host(.${RENDER_IN_TURN_PENDING_CLASS}) {
      opacity: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [RenderInTurns],
  host: { class: 'ion-page' },
})
export class LayoutComponent {}
