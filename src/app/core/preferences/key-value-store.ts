/*
 * Defines the text store that the preference code depends on, and its Capacitor implementation as
 * the root default of `PREFERENCES_STORE`. The plugin's rejections reach the caller unchanged.
 */
import { InjectionToken } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** A persistent store of texts by key. */
export interface KeyValueStore {
  /**
   * Null means that nothing is stored under the key; `DeviceSecretsStore` relies on this to decide
   * between copying a secret and removing it.
   */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** The device's preferences; the browser build gets the plugin's local-storage fallback. */
export class CapacitorPreferencesStore implements KeyValueStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }
  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
  clear(): Promise<void> {
    return Preferences.clear();
  }
}

export const PREFERENCES_STORE = new InjectionToken<KeyValueStore>('PREFERENCES_STORE', {
  providedIn: 'root',
  factory: () => new CapacitorPreferencesStore(),
});
