import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NoxiI18nPipe } from '@core/i18n';

/** The screen of a route not built yet: its translated title and what is projected below it. */
@Component({
  selector: 'noxi-ion-kit-placeholder',
  imports: [IonContent, NoxiI18nPipe],
  template: `
    <ion-content class="ion-padding" [forceOverscroll]="false">
      <h1 class="noxi-ion-kit-placeholder__title">{{ title() | noxiI18n }}</h1>
      <ng-content />
    </ion-content>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .noxi-ion-kit-placeholder__title {
      font-size: 2rem;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoxiIonKitPlaceholderComponent {
  readonly title = input.required<string>();
}
