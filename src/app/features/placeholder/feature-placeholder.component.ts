import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NoxiI18nPipe } from '@core/i18n';

/** A screen that so far shows only its translated title (and what is projected below it). */
@Component({
  selector: 'nox-feature-placeholder',
  imports: [IonContent, NoxiI18nPipe],
  template: `
    <ion-content class="ion-padding" [forceOverscroll]="false">
      <h1 class="nox-feature-placeholder__title">{{ title() | noxiI18n }}</h1>
      <ng-content />
    </ion-content>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .nox-feature-placeholder__title {
      font-size: 2rem;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeaturePlaceholderComponent {
  readonly title = input.required<string>();
}
