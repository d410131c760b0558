// The second floor: the blank page's form as a lazy page behind the framework's router and the
// toolkit's router outlet, as an app's first screen comes.
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { provideIonicAngular } from '@ionic/angular/provide';

@Component({
  selector: 'bench-blank-page',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet /></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BlankRouterPageComponent {}

bootstrapApplication(BlankRouterPageComponent, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    provideRouter([
      { path: '', loadComponent: () => import('./blank-form.component').then((m) => m.BlankFormComponent) },
    ]),
  ],
}).catch((error: unknown) => console.error(error));
