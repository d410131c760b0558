import { InjectionToken } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { byPlatform } from './is-native';

export { Style as StatusBarStyle };

export interface StatusBarPort {
  setStyle(style: Style): Promise<void>;
  setBackgroundColor(color: string): Promise<void>;
}

export class CapacitorStatusBar implements StatusBarPort {
  setStyle(style: Style): Promise<void> {
    return StatusBar.setStyle({ style });
  }
  setBackgroundColor(color: string): Promise<void> {
    return StatusBar.setBackgroundColor({ color });
  }
}

/** The browser has no status bar. */
export class WebStatusBar implements StatusBarPort {
  setStyle(): Promise<void> {
    return Promise.resolve();
  }
  setBackgroundColor(): Promise<void> {
    return Promise.resolve();
  }
}

export const STATUS_BAR_PORT = new InjectionToken<StatusBarPort>('STATUS_BAR_PORT', {
  providedIn: 'root',
  factory: byPlatform<StatusBarPort>(
    () => new CapacitorStatusBar(),
    () => new WebStatusBar(),
  ),
});
