// The floor the app's sign-in is measured against: a standalone page of the same toolkit and
// framework with two inputs and a button, and nothing of the app.
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { provideIonicAngular } from '@ionic/angular/provide';

@Component({
  selector: 'bench-blank-page',
  imports: [IonApp, IonContent, IonInput, IonButton],
  template: `
    <ion-app>
      <ion-content class="ion-padding">
        <ion-input label="Login" labelPlacement="stacked" fill="outline" />
        <ion-input label="Password" labelPlacement="stacked" fill="outline" type="password" />
        <ion-button expand="block" type="submit">Sign in</ion-button>
      </ion-content>
    </ion-app>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BlankPageComponent {}

bootstrapApplication(BlankPageComponent, {
  providers: [provideZonelessChangeDetection(), provideIonicAngular()],
}).catch((error: unknown) => console.error(error));
