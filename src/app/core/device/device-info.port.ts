import { InjectionToken } from '@angular/core';
import type { DeviceInfo } from '@capacitor/device';
import { byPlatform } from './is-native';

export type { DeviceInfo };

/** The device's record (platform, model, OS version…) and its identifier. */
export interface DeviceInfoPort {
  getInfo(): Promise<DeviceInfo>;
  getId(): Promise<string>;
}

// The module, never the plugin itself: a plugin proxy resolving a promise is asked for `then()`.
const loadDevice = () => import('@capacitor/device');

export class CapacitorDeviceInfo implements DeviceInfoPort {
  async getInfo(): Promise<DeviceInfo> {
    return (await loadDevice()).Device.getInfo();
  }
  async getId(): Promise<string> {
    return (await (await loadDevice()).Device.getId()).identifier;
  }
}

const UNKNOWN_BROWSER: DeviceInfo = {
  platform: 'web',
  model: 'unknown',
  operatingSystem: 'unknown',
  osVersion: '',
  manufacturer: '',
  isVirtual: false,
  webViewVersion: '',
};

/**
 * The plugin's browser implementation reads the user agent and keeps an identifier in the
 * page's storage; where that fails the browser is reported as unknown with a per-run id.
 */
export class WebDeviceInfo implements DeviceInfoPort {
  private fallbackId?: string;

  async getInfo(): Promise<DeviceInfo> {
    try {
      return await (await loadDevice()).Device.getInfo();
    } catch {
      return UNKNOWN_BROWSER;
    }
  }
  async getId(): Promise<string> {
    try {
      return (await (await loadDevice()).Device.getId()).identifier;
    } catch {
      return (this.fallbackId ??= crypto.randomUUID());
    }
  }
}

export const DEVICE_INFO_PORT = new InjectionToken<DeviceInfoPort>('DEVICE_INFO_PORT', {
  providedIn: 'root',
  factory: byPlatform<DeviceInfoPort>(
    () => new CapacitorDeviceInfo(),
    () => new WebDeviceInfo(),
  ),
});
