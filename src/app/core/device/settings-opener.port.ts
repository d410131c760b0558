import { InjectionToken } from '@angular/core';
import { byPlatform } from './is-native';

/** The device's settings: the app's own page on iOS, its application details on Android. */
export interface SettingsOpenerPort {
  openAppSettings(): Promise<void>;
}

export class CapacitorSettingsOpener implements SettingsOpenerPort {
  async openAppSettings(): Promise<void> {
    const { AndroidSettings, IOSSettings, NativeSettings } = await import('capacitor-native-settings');
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  }
}

/** A browser tab has no device settings to open. */
export class WebSettingsOpener implements SettingsOpenerPort {
  openAppSettings(): Promise<void> {
    return Promise.resolve();
  }
}

export const settingsOpenerPortFactory = byPlatform<SettingsOpenerPort>(
  () => new CapacitorSettingsOpener(),
  () => new WebSettingsOpener(),
);

export const SETTINGS_OPENER_PORT = new InjectionToken<SettingsOpenerPort>('SETTINGS_OPENER_PORT', {
  providedIn: 'root',
  factory: settingsOpenerPortFactory,
});
