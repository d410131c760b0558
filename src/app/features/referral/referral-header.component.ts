/*
 * Draws the top bar shared by the referral screens. Both inputs are signals read in the template,
 * so a new title or address redraws the bar under OnPush without other wiring.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NoxiI18nPipe } from '@core/i18n';

/** A referral screen's header: the way back, the translated title and what is projected at its end. */
@Component({
  selector: 'nox-referral-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, NoxiI18nPipe],
  template: `
    <ion-header mode="ios" class="noxi-ion-header">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button icon="back" text="" [defaultHref]="defaultHref()" />
        </ion-buttons>
        <ion-title>{{ title() | noxiI18n }}</ion-title>
        <ion-buttons slot="end"><ng-content /></ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReferralHeaderComponent {
  /**
   * A translation key, not finished text: the template sends it through the i18n pipe.
   */
  readonly title = input.required<string>();
  /**
   * The address the back button falls back to when there is no page to return to, as after a
   * direct open.
   */
  readonly defaultHref = input.required<string>();
}
