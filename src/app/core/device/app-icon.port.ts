import { InjectionToken } from '@angular/core';
import { byPlatform } from './is-native';

/** What the device reports while it shows the app's standard icon. */
export const DEFAULT_APP_ICON = 'default';

/** The app package's alternate icons. */
export interface AppIconPort {
  /** The icon the device shows now; `DEFAULT_APP_ICON` for the standard one. */
  getName(): Promise<string>;
  /** Shows the named icon, switching the listed others off. */
  change(name: string, disable: string[]): Promise<void>;
}

// The module, never the plugin itself: a plugin proxy resolving a promise is asked for `then()`.
const loadAppIcon = () => import('@capacitor-community/app-icon');

export class CapacitorAppIcon implements AppIconPort {
  async getName(): Promise<string> {
    return (await (await loadAppIcon()).AppIcon.getName()).value ?? DEFAULT_APP_ICON;
  }
  async change(name: string, disable: string[]): Promise<void> {
    await (await loadAppIcon()).AppIcon.change({ name, disable, suppressNotification: false });
  }
}

/** The browser build shows no app icon of its own: it reports the standard one and refuses a change. */
export class WebAppIcon implements AppIconPort {
  getName(): Promise<string> {
    return Promise.resolve(DEFAULT_APP_ICON);
  }
  change(): Promise<void> {
    return Promise.reject(new Error('The browser build has no alternate app icons'));
  }
}

export const APP_ICON_PORT = new InjectionToken<AppIconPort>('APP_ICON_PORT', {
  providedIn: 'root',
  factory: byPlatform<AppIconPort>(
    () => new CapacitorAppIcon(),
    () => new WebAppIcon(),
  ),
});
