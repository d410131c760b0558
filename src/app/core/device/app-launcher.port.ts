import { InjectionToken } from '@angular/core';
import { byPlatform } from './is-native';
import { openInNewTab } from './open-in-new-tab';

/** Hands a link to the system, which opens it in the app that handles such links. */
export interface AppLauncherPort {
  openUrl(url: string): Promise<void>;
}

export class CapacitorAppLauncher implements AppLauncherPort {
  async openUrl(url: string): Promise<void> {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    await AppLauncher.openUrl({ url });
  }
}

/** In the browser the link opens in a new tab. */
export class WebAppLauncher implements AppLauncherPort {
  openUrl(url: string): Promise<void> {
    return openInNewTab(url);
  }
}

export const APP_LAUNCHER_PORT = new InjectionToken<AppLauncherPort>('APP_LAUNCHER_PORT', {
  providedIn: 'root',
  factory: byPlatform<AppLauncherPort>(
    () => new CapacitorAppLauncher(),
    () => new WebAppLauncher(),
  ),
});
