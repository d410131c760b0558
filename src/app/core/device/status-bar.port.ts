/*
 * Gives the app one way to read and set the status bar, with two implementations behind it. One
 * passes calls to the Capacitor plugin, the other answers from memory. byPlatform receives a
 * factory for each, so code that injects STATUS_BAR_PORT does not depend on which it gets.
 */
import { InjectionToken } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { byPlatform } from './is-native';

export { Style as StatusBarStyle };

export interface StatusBarPort {
  /** The style shown now. */
  getStyle(): Promise<Style>;
  setStyle(style: Style): Promise<void>;
  setBackgroundColor(color: string): Promise<void>;
}

export class CapacitorStatusBar implements StatusBarPort {
  getStyle(): Promise<Style> {
    return StatusBar.getInfo().then((info) => info.style);
  }
  setStyle(style: Style): Promise<void> {
    return StatusBar.setStyle({ style });
  }
  setBackgroundColor(color: string): Promise<void> {
    return StatusBar.setBackgroundColor({ color });
  }
}

/** The browser has no status bar: the style is only remembered. */
export class WebStatusBar implements StatusBarPort {
  /**
   * Set from the start so that getStyle has an answer before the first setStyle call.
   */
  private style = Style.Default;

  getStyle(): Promise<Style> {
    return Promise.resolve(this.style);
  }
  setStyle(style: Style): Promise<void> {
    this.style = style;
    return Promise.resolve();
  }
  /**
   * Drops the colour, since no method of the port reads one back.
   */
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
