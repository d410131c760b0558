import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NoxiI18nPipe } from '@core/i18n';

/** The screen of a route not built yet: a header with its translated title and a way back. */
@Component({
  selector: 'noxi-ion-kit-placeholder',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, NoxiI18nPipe],
  template: `
    <ion-header mode="ios" class="noxi-ion-header">
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button icon="back" text="" color="light" [defaultHref]="defaultHref()" />
        </ion-buttons>
        <ion-title>{{ title() | noxiI18n }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding" [forceOverscroll]="false">
      <ng-content />
    </ion-content>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoxiIonKitPlaceholderComponent {
  readonly title = input.required<string>();
  /** Where the back button leads when there is no page to go back to. */
  readonly defaultHref = input('/');
}
