import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NoxiInTurnDirective, RENDER_IN_TURN_PENDING_CLASS, RenderInTurns } from '@core/cdk';
import { TabsComponent } from './tabs.component';

/**
 * The frame of the five tabs. Its first render comes in a few tasks instead of one long one (the
 * tabs after the frame, then what they mark), and the frame stays hidden until the last: by
 * visibility, which the toolkit's page transition does not animate, and which also keeps the
 * half-drawn frame out of reach of taps, focus and screen readers.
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
      visibility: hidden;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [RenderInTurns],
  host: { class: 'ion-page' },
})
export class LayoutComponent {}
