/*
 * Drives the storage service over in-memory stores and over the browser fallback of the Capacitor
 * preferences. It covers missing keys, persistence, the split between secret and other keys, and
 * platform errors. Each `startApp` builds a new service, so a value that survives from one to the
 * next was held by the stores.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CommonCoreLocalStorageService } from './common-core-local-storage.service';
import { SECURE_PREFERENCES_STORE } from './device-secrets-store';
import { CapacitorPreferencesStore, PREFERENCES_STORE } from './key-value-store';
import { AUTH_STORAGE_KEYS, LocalStorageKeys, MAIN_LANG_STORAGE_KEY } from './preference-keys';
import { MemoryKeyValueStore } from './testing/memory-key-value-store';

/** A fresh injector over the given stores stands for one run of the app. */
function startApp(preferences: unknown, secure?: unknown): CommonCoreLocalStorageService {
  // Without a `secure` argument the secure token falls back to its root factory, which runs in the
  // parent injector and does not see the `preferences` given here. The tests that leave it out use
  // keys outside `SECURE_STORAGE_KEYS`.
  const injector = createEnvironmentInjector(
    [
      CommonCoreLocalStorageService,
      { provide: PREFERENCES_STORE, useValue: preferences },
      ...(secure ? [{ provide: SECURE_PREFERENCES_STORE, useValue: secure }] : []),
    ],
    TestBed.inject(EnvironmentInjector),
  );
  return injector.get(CommonCoreLocalStorageService);
}

describe('CommonCoreLocalStorageService', () => {
  // The browser fallback writes to the real `localStorage`, so a value left there would reach the
  // next test.
  afterEach(() => localStorage.clear());

  it('gives null for a key never written and for a removed key', async () => {
    const storage = startApp(new MemoryKeyValueStore());
    expect(await storage.getItem(LocalStorageKeys.viewState)).toBeNull();
    await storage.setItem(LocalStorageKeys.viewState, 'min');
    await storage.removeItem(LocalStorageKeys.viewState);
    expect(await storage.getItem(LocalStorageKeys.viewState)).toBeNull();
  });

  it('keeps "mainLang" across a restart on the browser fallback of the preferences', async () => {
    await startApp(new CapacitorPreferencesStore()).setItem(MAIN_LANG_STORAGE_KEY, 'ru');
    // Both the service and its store object are new here, so 'ru' can come from `localStorage`
    // alone.
    expect(await startApp(new CapacitorPreferencesStore()).getItem(MAIN_LANG_STORAGE_KEY)).toBe('ru');
  });

  it('keeps the session keys in the secure store and the others in the preferences', async () => {
    const preferences = new MemoryKeyValueStore();
    const secure = new MemoryKeyValueStore();
    const storage = startApp(preferences, secure);
    await storage.setItem(AUTH_STORAGE_KEYS.token, '{"auth":"a","refresh":"r"}');
    await storage.setItem(AUTH_STORAGE_KEYS.prevToken, 'previous');
    await storage.setItem(LocalStorageKeys.firstLoadAppKey, 'true');

    // Comparing the full key lists also shows that no secret key was written to the preferences as
    // well.
    expect([...secure.values.keys()]).toEqual(['token', 'prevToken']);
    expect([...preferences.values.keys()]).toEqual(['first-load-app-key']);
    expect(await storage.getItem(AUTH_STORAGE_KEYS.token)).toBe('{"auth":"a","refresh":"r"}');

    await storage.clear();
    expect(secure.values.size + preferences.values.size).toBe(0);
  });

  it('passes the platform errors on', async () => {
    const preferences = new MemoryKeyValueStore();
    preferences.fail.add('set');
    await expect(startApp(preferences).setItem(MAIN_LANG_STORAGE_KEY, 'en')).rejects.toThrow('set failed');
  });
});
