/** Where the build puts the SQLite engine's wasm (see angular.json). */
export const sqliteWasmPath = (): string => new URL('assets/sqlite', document.baseURI).pathname;
