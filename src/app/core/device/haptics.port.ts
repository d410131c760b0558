import { InjectionToken } from '@angular/core';
import { byPlatform } from './is-native';

export type HapticNotificationType = 'success' | 'warning' | 'error';

export interface HapticsPort {
  /** A short vibration pattern that tells success, warning or error apart. */
  notification(type: HapticNotificationType): Promise<void>;
}

/** The plugin loads on first use, so it stays off the start-up bundle. */
export class CapacitorHaptics implements HapticsPort {
  async notification(type: HapticNotificationType): Promise<void> {
    const { Haptics, NotificationType } = await import('@capacitor/haptics');
    const types = {
      success: NotificationType.Success,
      warning: NotificationType.Warning,
      error: NotificationType.Error,
    };
    await Haptics.notification({ type: types[type] });
  }
}

/** A browser has nothing to vibrate. */
export class WebHaptics implements HapticsPort {
  notification(): Promise<void> {
    return Promise.resolve();
  }
}

export const HAPTICS_PORT = new InjectionToken<HapticsPort>('HAPTICS_PORT', {
  providedIn: 'root',
  factory: byPlatform<HapticsPort>(
    () => new CapacitorHaptics(),
    () => new WebHaptics(),
  ),
});
