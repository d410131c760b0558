/*
 * Defines how the app reads remote configuration and supplies two implementations: one that calls
 * a Capacitor plugin and one that answers with fixed values. The injection token takes its default
 * from a factory built by byPlatform, so consumers depend on the port interface alone.
 */
import { InjectionToken } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { byPlatform } from '@core/device';

export interface RemoteConfigSettings {
  minimumFetchIntervalInSeconds: number;
}

/** The remote-configuration facility: initialise, fetch and activate, read by key. */
export interface RemoteConfigPort {
  initialize(settings: RemoteConfigSettings): Promise<void>;
  fetchAndActivate(): Promise<void>;
  getString(key: string): Promise<string>;
  getBoolean(key: string): Promise<boolean>;
  getNumber(key: string): Promise<number>;
}

/** The bridge calls of the device's remote-configuration plugin. */
interface NativeRemoteConfigPlugin {
  setSettings(options: RemoteConfigSettings): Promise<void>;
  fetchAndActivate(): Promise<unknown>;
  getString(options: { key: string }): Promise<{ value: string }>;
  getBoolean(options: { key: string }): Promise<{ value: boolean }>;
  getNumber(options: { key: string }): Promise<{ value: number }>;
}

export class CapacitorRemoteConfig implements RemoteConfigPort {
  /**
   * registerPlugin finds the native side by this name, so the text must match the name registered
   * there.
   */
  private readonly plugin = registerPlugin<NativeRemoteConfigPlugin>('FirebaseRemoteConfig');

  initialize(settings: RemoteConfigSettings): Promise<void> {
    return this.plugin.setSettings(settings);
  }
  async fetchAndActivate(): Promise<void> {
    await this.plugin.fetchAndActivate();
  }
  async getString(key: string): Promise<string> {
    // The plugin wraps each value in an object. Only null or undefined falls back here; a stored
    // empty text passes through.
    return (await this.plugin.getString({ key })).value ?? '';
  }
  async getBoolean(key: string): Promise<boolean> {
    // A missing value reads as true, the same answer as in the browser, while a stored false stays
    // false because ?? does not replace it.
    return (await this.plugin.getBoolean({ key })).value ?? true;
  }
  async getNumber(key: string): Promise<number> {
    return (await this.plugin.getNumber({ key })).value ?? 0;
  }
}

/** The browser build has no remote configuration: every text is empty, booleans true, numbers 0. */
export class WebRemoteConfig implements RemoteConfigPort {
  initialize(): Promise<void> {
    return Promise.resolve();
  }
  fetchAndActivate(): Promise<void> {
    return Promise.resolve();
  }
  getString(_key: string): Promise<string> {
    return Promise.resolve('');
  }
  getBoolean(_key: string): Promise<boolean> {
    return Promise.resolve(true);
  }
  getNumber(_key: string): Promise<number> {
    return Promise.resolve(0);
  }
}

/**
 * Both entries are functions, so neither implementation is constructed while this module loads.
 */
export const remoteConfigPortFactory = byPlatform<RemoteConfigPort>(
  () => new CapacitorRemoteConfig(),
  () => new WebRemoteConfig(),
);

/**
 * The root injector runs the factory on first use and keeps the result; a provider for this token,
 * as in the service's tests, takes its place.
 */
export const REMOTE_CONFIG_PORT = new InjectionToken<RemoteConfigPort>('REMOTE_CONFIG_PORT', {
  providedIn: 'root',
  factory: remoteConfigPortFactory,
});
