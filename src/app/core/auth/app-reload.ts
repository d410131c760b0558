import { InjectionToken } from '@angular/core';

/** Reloads the whole app; a stored session is restored on the way up. */
export const APP_RELOAD = new InjectionToken<() => void>('APP_RELOAD', {
  providedIn: 'root',
  factory: () => () => window.location.reload(),
});
