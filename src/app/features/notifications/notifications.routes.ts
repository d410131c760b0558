/*
 * Child routing for the notifications tab: the empty path loads its component through a dynamic
 * import, apart from this module's own code.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

export const SHARED_NOTIFICATIONS_ION_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () => import('./tab/notifications-ion.component').then((m) => m.NotificationsIonComponent),
  },
];

/** The notifications tab. */
@NgModule({ imports: [RouterModule.forChild(SHARED_NOTIFICATIONS_ION_ROUTES)] })
export class SharedNotificationsIonModule {}
