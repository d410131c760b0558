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

const randomId = () => globalThis.crypto?.randomUUID?.() ?? `web-${Math.random().toString(36).slice(2)}`;

/**
 * A browser tells no device model nor identifier: it is reported as "web" with an id of
 * this page load. Nothing is loaded for it, so the start-up asks the network for nothing.
 */
export class WebDeviceInfo implements DeviceInfoPort {
  private readonly id = randomId();

  getInfo(): Promise<DeviceInfo> {
    return Promise.resolve({
      platform: 'web',
      model: 'browser',
      operatingSystem: 'unknown',
      osVersion: '',
      manufacturer: navigator.vendor ?? '',
      isVirtual: false,
      webViewVersion: '',
    });
  }
  getId(): Promise<string> {
    return Promise.resolve(this.id);
  }
}

export const deviceInfoPortFactory = byPlatform<DeviceInfoPort>(
  () => new CapacitorDeviceInfo(),
  () => new WebDeviceInfo(),
);

export const DEVICE_INFO_PORT = new InjectionToken<DeviceInfoPort>('DEVICE_INFO_PORT', {
  providedIn: 'root',
  factory: deviceInfoPortFactory,
});
