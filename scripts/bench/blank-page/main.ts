// The floor the app's sign-in is measured against: a standalone page of the same toolkit and
// framework with two inputs and a button, and nothing of the app.
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BlankFormComponent } from './blank-form.component';

@Component({
  selector: 'bench-blank-page',
  imports: [IonApp, BlankFormComponent],
  template: `<ion-app><bench-blank-form /></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BlankPageComponent {}

bootstrapApplication(BlankPageComponent, {
  providers: [provideZonelessChangeDetection(), provideIonicAngular()],
}).catch((error: unknown) => console.error(error));
