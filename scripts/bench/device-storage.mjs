// The local storage the benches' pages start with, under the app's preference keys.

/** The first-run slides seen: the app opens on sign-in. */
export const FIRST_RUN_SEEN = { 'CapacitorStorage.first-load-app-key': 'true' };

/**
 * A returning user's device signed in with `token`: the first-run slides seen and the walkthrough
 * offer answered, so that no alert covers the home screen.
 */
export function signedInStorage(token) {
  return {
    ...FIRST_RUN_SEEN,
    'CapacitorStorage.app-preview-key': 'false',
    'CapacitorStorage.token': JSON.stringify(token),
  };
}

/** Writes `entries` into the page's local storage; runs in the page. */
export function writeStorage(entries) {
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
}
