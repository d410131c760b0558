import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

export const SHARED_NOTIFICATIONS_ION_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./ion-notifications-page.component').then((m) => m.IonNotificationsPageComponent),
  },
];

/** The notifications tab. */
@NgModule({ imports: [RouterModule.forChild(SHARED_NOTIFICATIONS_ION_ROUTES)] })
export class SharedNotificationsIonModule {}
