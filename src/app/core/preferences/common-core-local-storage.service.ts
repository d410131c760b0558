/*
 * Routes each key to one of two stores: those listed in `SECURE_STORAGE_KEYS` go to the secure
 * store, the rest to the preferences. Callers get the chosen store's promise and need not know
 * which store answered.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { SECURE_PREFERENCES_STORE } from './device-secrets-store';
import { KeyValueStore, PREFERENCES_STORE } from './key-value-store';
import { SECURE_STORAGE_KEYS } from './preference-keys';

/** The one door to the app's preferences. Platform errors reject as they are. */
@Injectable()
export class CommonCoreLocalStorageService {
  private readonly preferences = inject(PREFERENCES_STORE);
  private readonly secure = inject(SECURE_PREFERENCES_STORE);

  getItem(key: string): Promise<string | null> {
    return this.storeOf(key).get(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return this.storeOf(key).set(key, value);
  }

  removeItem(key: string): Promise<void> {
    return this.storeOf(key).remove(key);
  }

  async clear(): Promise<void> {
    await this.preferences.clear();
    // Where the device has no secure store both tokens yield the same object, and a second clear
    // would be pointless. The preferences go first; if that fails, the secure store is left as it
    // was.
    if (this.secure !== this.preferences) {
      await this.secure.clear();
    }
  }

  private storeOf(key: string): KeyValueStore {
    return SECURE_STORAGE_KEYS.includes(key) ? this.secure : this.preferences;
  }
}

export const COMMON_CORE_LOCAL_STORAGE_TOKEN = new InjectionToken<CommonCoreLocalStorageService>(
  'COMMON_CORE_LOCAL_STORAGE_TOKEN',
);
