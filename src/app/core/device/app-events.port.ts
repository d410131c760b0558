import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { APP_BUILD } from '@settings/app-build';
import { byPlatform } from './is-native';

export interface AppInfo {
  name: string;
  id: string;
  version: string;
  build: string;
}

/** App information and life-cycle events: deep links and returns to the foreground. */
export interface AppEventsPort {
  onUrlOpen(listener: (url: string) => void): void;
  onResume(listener: () => void): void;
  getInfo(): Promise<AppInfo | null>;
}

export class CapacitorAppEvents implements AppEventsPort {
  onUrlOpen(listener: (url: string) => void): void {
    void App.addListener('appUrlOpen', (event) => listener(event.url));
  }
  onResume(listener: () => void): void {
    void App.addListener('resume', listener);
  }
  getInfo(): Promise<AppInfo | null> {
    return App.getInfo();
  }
}

/** The browser build has no deep links; its app information is the build's own. */
export class WebAppEvents implements AppEventsPort {
  onUrlOpen(): void {
    // no deep links reach a browser tab
  }
  onResume(listener: () => void): void {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') {
        listener();
      }
    });
  }
  getInfo(): Promise<AppInfo | null> {
    return Promise.resolve({ ...APP_BUILD });
  }
}

export const appEventsPortFactory = byPlatform<AppEventsPort>(
  () => new CapacitorAppEvents(),
  () => new WebAppEvents(),
);

export const APP_EVENTS_PORT = new InjectionToken<AppEventsPort>('APP_EVENTS_PORT', {
  providedIn: 'root',
  factory: appEventsPortFactory,
});
