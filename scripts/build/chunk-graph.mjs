// The chunk graph of a build, from the build's own stats: the esbuild metafile that
// `ng build --stats-json` writes beside the browser folder (stats.json), whose outputs list each
// chunk's source files, static and dynamic imports and export names.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** The source file of the sign-in screen, the first screen of every start without a session. */
export const SIGN_IN_SOURCE = 'src/app/features/auth/login/auth-ion-login.component.ts';

// What start-up imports on demand on every start: Capacitor's storage plugin loads its web part on
// first use, and start-up reads the stored language before it asks for the translations; the
// toolkit's router outlet imports its swipe-back gesture as it is created, which otherwise is the
// last request of the first screen, after the bootstrap. By a source file or an export name.
const STORAGE_WEB_SOURCE = 'node_modules/@capacitor/preferences/dist/esm/web.js';
const START_UP_ON_DEMAND_EXPORTS = ['createSwipeBackGesture'];

// What the toolkit's app frame imports on demand on every start, once the app is up and the page
// idle (tap feedback, the input, back-button and keyboard helpers, focus rings), by the names they
// export. Not the router outlet's swipe-back gesture: the outlet asks for it as it is created,
// before the first screen, and a group is fetched whole with the first of its chunks asked for.
const TOOLKIT_START_EXPORTS = [
  'startTapClick',
  'startStatusTap',
  'startInputShims',
  'startHardwareBackButton',
  'startKeyboardAssist',
  'startFocusVisible',
];

/** Where the stats of the browser build in `dir` are. */
export const statsPathOf = (dir) => join(dirname(dir), 'stats.json');

/** The stats of the browser build in `dir`; an error that says how to get them when missing. */
export function statsOf(dir) {
  const path = statsPathOf(dir);
  if (!existsSync(path)) throw new Error(`No ${path}: build with \`ng build --stats-json\`.`);
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** Replaces the stats of `dir` (after a step that changed its chunks). */
export const writeStatsOf = (dir, stats) => writeFileSync(statsPathOf(dir), JSON.stringify(stats));

/** The scripts of `stats` by file name. */
const scriptsOf = (stats) => Object.entries(stats.outputs).filter(([file]) => file.endsWith('.js'));

/** `file` and the chunks that it imports statically, transitively. */
export function closureOf(dir, file, stats = statsOf(dir), seen = new Set()) {
  if (seen.has(file)) return seen;
  const output = stats.outputs[file];
  if (!output) throw new Error(`${file} is not in the stats of ${dir}: are they of this build?`);
  seen.add(file);
  for (const { path, kind } of output.imports)
    if (kind === 'import-statement') closureOf(dir, path, stats, seen);
  return seen;
}

/** The scripts that index.html loads. */
export const entryScriptsOf = (html) =>
  [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map(([, src]) => src);

/** The chunks of `dir` that hold one of `sources` or export one of `names`. */
export function chunksOf(dir, { sources = [], names = [] }) {
  return scriptsOf(statsOf(dir))
    .filter(
      ([, output]) =>
        sources.some((source) => source in output.inputs) ||
        names.some((name) => output.exports.includes(name)),
    )
    .map(([file]) => file);
}

/** The chunks of `dir` that start-up imports on demand on every start. */
export const startUpOnDemandChunksOf = (dir) =>
  chunksOf(dir, { sources: [STORAGE_WEB_SOURCE], names: START_UP_ON_DEMAND_EXPORTS });

/** The chunks of `dir` that the toolkit imports on demand on every start. */
export const toolkitStartHelpersOf = (dir) => chunksOf(dir, { names: TOOLKIT_START_EXPORTS });

/**
 * `found`, which a lookup above gave for `what` in `dir`; an error when it is empty: a build that
 * lost them (a dependency that moved or renamed them) would still work, only a round trip slower,
 * so it fails here instead.
 */
export function expectFound(found, what, dir) {
  if (found.length === 0) throw new Error(`No chunk in ${dir} holds ${what}: see docs/build.md.`);
  return found;
}

/** The chunk of `dir` that holds the component in the source file `source`. */
export const componentChunkOf = (dir, source) =>
  expectFound(chunksOf(dir, { sources: [source] }), `the component of ${source}`, dir)[0];

/** The chunk of `dir` that holds the sign-in screen. */
export const signInChunkOf = (dir) => componentChunkOf(dir, SIGN_IN_SOURCE);
