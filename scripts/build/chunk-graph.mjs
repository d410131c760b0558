// The import graph of a build's chunks, read from the files themselves.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// import{a as b}from"./chunk-X.js", import"./chunk-X.js", export{a}from"./chunk-X.js"; not import().
const STATIC_IMPORT = /(?:import|export)\s*(?:[^"'();]*?from\s*)?["']\.\/([^"']+\.js)["']/g;

/** `file` and the chunks that it imports statically, transitively. */
export function closureOf(dir, file, seen = new Set()) {
  if (seen.has(file)) return seen;
  seen.add(file);
  const source = readFileSync(join(dir, file), 'utf8');
  for (const [, imported] of source.matchAll(STATIC_IMPORT)) closureOf(dir, imported, seen);
  return seen;
}

/** The scripts that index.html loads. */
export const entryScriptsOf = (html) =>
  [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map(([, src]) => src);

// Chunks that start-up imports on demand on every start, by an export name of theirs (or, once
// folded into one, by the namespace objects that stand for them): Capacitor's storage plugin loads
// its web part on first use, and start-up reads the stored language before it asks for the
// translations; the toolkit's router outlet imports its swipe-back gesture as it is created,
// which otherwise is the last request of the first screen, after the bootstrap.
const START_UP_ON_DEMAND =
  /export\s*\{[^}]*\bas (?:PreferencesWeb|createSwipeBackGesture)\b|[{,](?:PreferencesWeb|createSwipeBackGesture):\(\)=>/;

/** The chunks of `dir` whose code matches `pattern`. */
const chunksMatching = (dir, pattern) =>
  readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .filter((file) => pattern.test(readFileSync(join(dir, file), 'utf8')));

/** The chunks of `dir` that start-up imports on demand on every start. */
export const startUpOnDemandChunksOf = (dir) => chunksMatching(dir, START_UP_ON_DEMAND);

// What the toolkit's app frame imports on demand on every start, once the app is up and the page
// idle (tap feedback, the input, back-button and keyboard helpers, focus rings), by the names they
// export: small chunks, some found only from another one. Not the router outlet's swipe-back
// gesture: the outlet asks for it as it is created, before the first screen, and a group is
// fetched whole with the first of its chunks that is asked for.
const TOOLKIT_START_HELPERS =
  /export\s*\{[^}]*\bas (?:startTapClick|startStatusTap|startInputShims|startHardwareBackButton|startKeyboardAssist|startFocusVisible)\b/;

/** The chunks of `dir` that the toolkit imports on demand on every start. */
export const toolkitStartHelpersOf = (dir) => chunksMatching(dir, TOOLKIT_START_HELPERS);

/**
 * `found`, which a lookup above gave for `what` in `dir`; an error when it is empty. The lookups
 * read the bundler's minified output, which a dependency upgrade can change: a build that lost
 * them would still work, only a round trip slower, so it fails here instead.
 */
export function expectFound(found, what, dir) {
  if (found.length === 0)
    throw new Error(`No chunk in ${dir} holds ${what}: has the bundler's output changed?`);
  return found;
}

/** The chunk of `dir` that holds the component of `selector` (what only that chunk holds). */
export function componentChunkOf(dir, selector) {
  const marker = new RegExp(`selectors:\\[\\[["'\`]${selector}["'\`]\\]\\]`);
  return expectFound(chunksMatching(dir, marker), `the component ${selector}`, dir)[0];
}

/** The chunk of `dir` that holds the sign-in screen. */
export const signInChunkOf = (dir) => componentChunkOf(dir, 'nox-auth-ion-login');
