/** Preference keys of the core. */
export enum LocalStorageKeys {
  firstLoadAppKey = 'first-load-app-key',
  appPreviewKey = 'app-preview-key',
  appPreviewOsVersionLastSeen = 'app-preview-os-version-last-seen-key',
  /** Unused: the language is stored under `MAIN_LANG_STORAGE_KEY`. */
  mainLangKey = 'main-lang-key',
  viewState = 'viewState',
}

/** Preference keys of the session. `previousPageUrl` is declared only. */
export const AUTH_STORAGE_KEYS = {
  token: 'token',
  prevToken: 'prevToken',
  previousPageUrl: 'previousPageUrl',
} as const;

/** The chosen interface language code. */
export const MAIN_LANG_STORAGE_KEY = 'mainLang';

/** "true" once the inbox schema was imported. */
export const INIT_SQLITE_DB_STORAGE_KEY = 'init-sqlite-db';

/** "true" once the app has asked the user to allow pushes. */
export const NOTIFICATION_REQUEST_PERMISSION_STORAGE_KEY = 'notification-request-permission';

/** Column count of the products grid, as a decimal text. */
export const PRODUCTS_GRID_ION_COL_SIZE_STORAGE_KEY = 'products-grid-ion-col-size';

/** Keys whose values are secrets: kept in the platform's secure storage where there is one. */
export const SECURE_STORAGE_KEYS: readonly string[] = [AUTH_STORAGE_KEYS.token, AUTH_STORAGE_KEYS.prevToken];

/** "true" once the secret keys were moved from the preferences to the device's secure store. */
export const SECURE_KEYS_MOVED_STORAGE_KEY = 'secure-keys-moved';
