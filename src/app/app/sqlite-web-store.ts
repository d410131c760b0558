/** Defines the in-page SQLite store element of the browser build; its code loads in chunks of its own. */
export async function defineSqliteWebStore(): Promise<void> {
  try {
    const { defineCustomElements } = await import('jeep-sqlite/loader');
    await defineCustomElements(window);
  } catch (error) {
    // the app still starts; the inbox shows its error once its queries give up
    console.error('[sqlite] the in-page store could not be defined', error);
  }
}

/** Where the build puts the SQLite engine's wasm (see angular.json). */
export const sqliteWasmPath = (): string => new URL('assets/sqlite', document.baseURI).pathname;
