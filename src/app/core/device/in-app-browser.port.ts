import { InjectionToken } from '@angular/core';
import { byPlatform } from './is-native';
import { openInNewTab } from './open-in-new-tab';

/** Opens a web page over the app, which stays where it was. */
export interface InAppBrowserPort {
  open(url: string): Promise<void>;
}

export class CapacitorInAppBrowser implements InAppBrowserPort {
  async open(url: string): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  }
}

/** In the browser the page opens in a new tab. */
export class WebInAppBrowser implements InAppBrowserPort {
  open(url: string): Promise<void> {
    return openInNewTab(url);
  }
}

/** The device's browser on a phone, a new tab in the browser build. */
export const inAppBrowserPortFactory = byPlatform<InAppBrowserPort>(
  () => new CapacitorInAppBrowser(),
  () => new WebInAppBrowser(),
);

export const IN_APP_BROWSER_PORT = new InjectionToken<InAppBrowserPort>('IN_APP_BROWSER_PORT', {
  providedIn: 'root',
  factory: inAppBrowserPortFactory,
});
