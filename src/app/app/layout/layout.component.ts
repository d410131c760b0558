import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TabsComponent } from './tabs.component';

/** The frame of the five tabs. */
@Component({
  selector: 'app-layout',
  imports: [IonContent, TabsComponent],
  template: `
    <ion-content [forceOverscroll]="false" [scrollY]="false">
      <app-tabs />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
})
export class LayoutComponent {}
