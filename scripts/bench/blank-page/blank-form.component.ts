import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

/** Two inputs and a button of the toolkit: what the app's sign-in is measured against. */
@Component({
  selector: 'bench-blank-form',
  imports: [IonContent, IonInput, IonButton],
  template: `
    <ion-content class="ion-padding">
      <ion-input label="Login" labelPlacement="stacked" fill="outline" />
      <ion-input label="Password" labelPlacement="stacked" fill="outline" type="password" />
      <ion-button expand="block" type="submit">Sign in</ion-button>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
})
export class BlankFormComponent {}
