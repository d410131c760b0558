// Build switches of the production build. The local and e2e builds replace this file with
// features.local.ts (see angular.json).

/** The kit gallery at /kit-gallery, a page of every kit component for development and browser tests. */
export const KIT_GALLERY_ENABLED = false;

/** `window.__e2eHttpProbe(path)`: browser tests send API requests through the app's HTTP client. */
export const E2E_HTTP_PROBE_ENABLED = false;

/** `window.__e2eSqliteProbe`: browser tests write and read the inbox database through `executeQuery`. */
export const E2E_SQLITE_PROBE_ENABLED = false;

/** `window.__e2eFakes`: device ports that a browser test's init script replaces with recording fakes. */
export const E2E_FAKES_ENABLED = false;
