import { ErrorHandler, InjectionToken, Injector, inject } from '@angular/core';
import { SECURE_STORAGE_PORT, SecureStoragePort } from '@core/device';
import { KeyValueStore, PREFERENCES_STORE } from './key-value-store';
import { SECURE_KEYS_MOVED_STORAGE_KEY, SECURE_STORAGE_KEYS } from './preference-keys';

/**
 * The secret keys in the device's secure store. The first call of a run moves them once from
 * the preferences: until the marker is set the preferences hold the truth, so the secure store
 * is made to match them (a key they lack is removed: the Keychain outlives an uninstall); then
 * their copies go. A move that fails is reported and the run keeps to the preferences.
 */
export class DeviceSecretsStore implements KeyValueStore {
  private store: Promise<KeyValueStore> | null = null;

  constructor(
    private readonly secure: SecureStoragePort,
    private readonly preferences: KeyValueStore,
    private readonly report: (error: unknown) => void,
  ) {}

  async get(key: string): Promise<string | null> {
    return (await this.ready()).get(key);
  }

  async set(key: string, value: string): Promise<void> {
    return (await this.ready()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    return (await this.ready()).remove(key);
  }

  /** The marker goes with the preferences' own clear, so the next call moves (nothing) again. */
  async clear(): Promise<void> {
    await this.ready();
    await this.secure.clear();
    this.store = null;
  }

  private ready(): Promise<KeyValueStore> {
    this.store ??= this.move();
    return this.store;
  }

  private async move(): Promise<KeyValueStore> {
    try {
      if ((await this.preferences.get(SECURE_KEYS_MOVED_STORAGE_KEY)) !== 'true') {
        for (const key of SECURE_STORAGE_KEYS) {
          const value = await this.preferences.get(key);
          await (value === null ? this.secure.remove(key) : this.secure.set(key, value));
        }
        await this.preferences.set(SECURE_KEYS_MOVED_STORAGE_KEY, 'true');
      }
    } catch (error) {
      this.report(error);
      return this.preferences;
    }
    await Promise.all(SECURE_STORAGE_KEYS.map((key) => this.dropCopy(key)));
    return this.secure;
  }

  /** The preferences' copy of a moved key goes; a failure is reported and tried again next start. */
  private async dropCopy(key: string): Promise<void> {
    try {
      if ((await this.preferences.get(key)) !== null) {
        await this.preferences.remove(key);
      }
    } catch (error) {
      this.report(error);
    }
  }
}

/** Store of the secret keys: the device's secure store, or the preferences where there is none. */
export const SECURE_PREFERENCES_STORE = new InjectionToken<KeyValueStore>('SECURE_PREFERENCES_STORE', {
  providedIn: 'root',
  factory: () => {
    const secure = inject(SECURE_STORAGE_PORT);
    const preferences = inject(PREFERENCES_STORE);
    // the handler is looked up when needed: the app's handler reads the session
    const injector = inject(Injector);
    return secure
      ? new DeviceSecretsStore(secure, preferences, (error) => injector.get(ErrorHandler).handleError(error))
      : preferences;
  },
});
