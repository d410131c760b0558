import { InjectionToken } from '@angular/core';
import { CoreRoutesPath } from './core-routes-path';

/** Gives the shared builder; the app also binds it in its provider set. */
export const CORE_ROUTES_PATH_SERVICE_TOKEN = new InjectionToken<CoreRoutesPath>(
  'CORE_ROUTES_PATH_SERVICE_TOKEN',
  { providedIn: 'root', factory: () => CoreRoutesPath.getInstance() },
);
