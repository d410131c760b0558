import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { RENDER_IN_TURN_PENDING_CLASS, RenderInTurns } from '@core/cdk/render-in-turn';
import { TabsComponent } from './tabs.component';

/**
 * The frame of the five tabs. Its first render (the tabs with the opened screen) comes in a few
 * tasks instead of one long one, and the frame stays transparent until the last of them.
 */
@Component({
  selector: 'app-layout',
  imports: [IonContent, TabsComponent],
  template: `
    <ion-content [forceOverscroll]="false" [scrollY]="false">
      <app-tabs />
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
export class LayoutComponent {
  // The turns count from the frame's creation, not from the first part that asks for one.
  protected readonly turns = inject(RenderInTurns);
}
