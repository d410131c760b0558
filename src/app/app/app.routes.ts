import { Route, Routes } from '@angular/router';
import { CoreRoutesPath } from '@core/routes';
import { KIT_GALLERY_ENABLED } from '@settings/features';

/** The kit gallery, only in builds whose settings enable it. */
const KIT_GALLERY_ROUTE: Route = {
  path: 'kit-gallery',
  loadComponent: () => import('@kit/gallery').then((m) => m.KitGalleryComponent),
};

/** The language choice; moves under the signed-in area's table once that exists. */
const SETTINGS_LANGUAGE_ROUTE: Route = {
  path: CoreRoutesPath.getInstance().WITH_SETTINGS().WITH_SETTINGS_CHANGE_LANGUAGE().BUILD(),
  loadChildren: () => import('@features/settings/language').then((m) => m.SETTINGS_LANGUAGE_ROUTES),
};

/** Root route table. */
export const APP_ROUTES: Routes = [
  SETTINGS_LANGUAGE_ROUTE,
  ...(KIT_GALLERY_ENABLED ? [KIT_GALLERY_ROUTE] : []),
];
