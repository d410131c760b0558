/*
 * Hides the launch screen through the plugin on a phone; in the browser build the same call
 * resolves at once and does nothing. The platform is checked when the token is first injected.
 */
import { InjectionToken } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { byPlatform } from './is-native';

export interface SplashScreenPort {
  hide(): Promise<void>;
}

export class CapacitorSplashScreen implements SplashScreenPort {
  hide(): Promise<void> {
    return SplashScreen.hide();
  }
}

export class WebSplashScreen implements SplashScreenPort {
  hide(): Promise<void> {
    return Promise.resolve();
  }
}

export const SPLASH_SCREEN_PORT = new InjectionToken<SplashScreenPort>('SPLASH_SCREEN_PORT', {
  providedIn: 'root',
  factory: byPlatform<SplashScreenPort>(
    () => new CapacitorSplashScreen(),
    () => new WebSplashScreen(),
  ),
});
