import { InjectionToken } from '@angular/core';
import { byPlatform } from './is-native';

/** The device's secure store of texts by key: the Keychain on iOS, Keystore-backed on Android. */
export interface SecureStoragePort {
  /** The stored text, or null when the key is absent. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key the app stored there. */
  clear(): Promise<void>;
}

// The module, never the plugin itself: a plugin proxy resolving a promise is asked for `then()`.
const loadSecureStorage = () => import('@aparajita/capacitor-secure-storage');

/** Through the plugin's text calls, which keep a value as it is (its `get`/`set` convert JSON). */
export class CapacitorSecureStorage implements SecureStoragePort {
  async get(key: string): Promise<string | null> {
    return (await loadSecureStorage()).SecureStorage.getItem(key);
  }
  async set(key: string, value: string): Promise<void> {
    await (await loadSecureStorage()).SecureStorage.setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    await (await loadSecureStorage()).SecureStorage.removeItem(key);
  }
  async clear(): Promise<void> {
    await (await loadSecureStorage()).SecureStorage.clear();
  }
}

/** Null in the browser build: the web has no secure store (the plugin's web one is local storage). */
export const SECURE_STORAGE_PORT = new InjectionToken<SecureStoragePort | null>('SECURE_STORAGE_PORT', {
  providedIn: 'root',
  factory: byPlatform<SecureStoragePort | null>(
    () => new CapacitorSecureStorage(),
    () => null,
  ),
});
