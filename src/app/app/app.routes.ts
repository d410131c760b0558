import { Route, Routes } from '@angular/router';
import { HOME_MATCH_CHECKS } from '@core/guards';
import { CoreRoutesPath } from '@core/routes';
import { AUTH_ION_FIRST_LOAD_APP_GUARD } from '@features/auth';
import { AUTH_ION_PREVIEW_APP_GUARD } from '@features/walkthrough';
import { KIT_GALLERY_ENABLED } from '@settings/features';
import { AUTH_ROUTES } from './routes/auth.routes';

const paths = CoreRoutesPath.getInstance();

/** The kit gallery, only in builds whose settings enable it. */
const KIT_GALLERY_ROUTE: Route = {
  path: 'kit-gallery',
  loadComponent: () => import('@kit/gallery').then((m) => m.KitGalleryComponent),
};

/** The signed-in area's route table with its tab shell. */
export const loadHomeRoutes = () => import('./routes/home.routes').then((m) => m.HOME_ROUTES);

/** The signed-in area: its checks run on every entry, its table loads on the first. */
const HOME_ROUTE: Route = {
  path: '',
  canMatch: HOME_MATCH_CHECKS,
  canActivate: [AUTH_ION_PREVIEW_APP_GUARD],
  loadChildren: loadHomeRoutes,
};

/** Root route table. */
export const APP_ROUTES: Routes = [
  { path: paths.WITH_AUTH_LOGIN().BUILD(), redirectTo: paths.WITH_AUTH().WITH_AUTH_LOGIN().BUILD() },
  { path: paths.WITH_AUTH_LOGOUT().BUILD(), redirectTo: paths.WITH_AUTH().WITH_AUTH_LOGOUT().BUILD() },
  {
    path: paths.WITH_AUTH_PASSWORD_RESET().BUILD(),
    redirectTo: paths.WITH_AUTH().WITH_AUTH_PASSWORD_RESET().BUILD(),
  },
  { path: paths.WITH_AUTH_ONBOARDING().BUILD(), redirectTo: paths.WITH_AUTH().WITH_AUTH_LOGIN().BUILD() },
  // The targets of refused checks and unknown paths, open to everybody.
  {
    path: paths.WITH_SYSTEM_NOT_ALLOWED().BUILD(),
    loadComponent: () =>
      import('./system-pages/not-allowed-page.component').then((m) => m.NotAllowedPageComponent),
  },
  {
    path: paths.WITH_SYSTEM_NOT_AVAILABLE().BUILD(),
    loadComponent: () =>
      import('./system-pages/no-connection-page.component').then((m) => m.NoConnectionPageComponent),
  },
  {
    path: paths.WITH_SYSTEM_NOT_FOUND().BUILD(),
    loadComponent: () =>
      import('./system-pages/not-found-page.component').then((m) => m.NotFoundPageComponent),
  },
  ...(KIT_GALLERY_ENABLED ? [KIT_GALLERY_ROUTE] : []),
  {
    path: '',
    canActivate: [AUTH_ION_FIRST_LOAD_APP_GUARD],
    children: [...AUTH_ROUTES, HOME_ROUTE],
  },
];
