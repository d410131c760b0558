// Folds the chunks that the sign-in screen imports statically (more than a dozen, many under 1 kB, as
// the chunk optimizer splits code by the set of routes that share it) into one chunk, so that the
// first screen needs one request for them. The build is bundled once more from its start-up
// script with rolldown, the bundler of the chunk optimizer, with the sign-in chunks as one group;
// every other chunk is split as before. Other screens that share some of that code load the
// folded chunk; index.html preloads it for every page anyway. The chunks that start-up imports on
// demand on every start (startUpOnDemandChunksOf) become one group: one request instead of two,
// both preloaded beside the start-up script. The chunks that the toolkit imports
// on demand on every start (toolkitStartHelpersOf) become one group too: one request once the app
// is up instead of a chain of them. So do, each, those of the signed-in screens that a stored
// session opens first (SIGNED_IN_SCREENS): opening them needs one request instead of waves.
// The start-up script itself keeps only what start-up and the chunks loaded with it use; the rest
// of it goes to a chunk of its own that later screens load (split-start-up.mjs).
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { rolldown } from 'rolldown';
import { minify } from 'terser';
import {
  closureOf,
  componentChunkOf,
  entryScriptsOf,
  expectFound,
  signInChunkOf,
  startUpOnDemandChunksOf,
  toolkitStartHelpersOf,
} from './chunk-graph.mjs';
import { BROWSER_CODE, splitStartUp } from './split-start-up.mjs';

const HASH = /-[\w-]{8}$/;
const RUNTIME = /^rolldown-runtime-/;
// The module that takes what moves out of the start-up script.
const START_UP_REST = 'start-up-rest.js';
// The last pass over every chunk: a second compression of the code that the framework's build left
// (its minifier makes one pass), as modules, so that names local to a chunk are shortened too.
const MINIFY = { module: true, compress: { passes: 2 }, mangle: true, format: { comments: false } };

/** Signed-in screens folded after the others, in this order, each by its component's selector. */
export const SIGNED_IN_SCREENS = [
  // The signed-in area's table with the tab shell, which every signed-in screen loads first.
  { name: 'home', selector: 'app-layout' },
  // The orders tab, a start page; its list code is shared with the other list tabs.
  { name: 'orders', selector: 'nox-ion-orders-page' },
];

/** Folds the sign-in chunks, the toolkit's start helpers and the signed-in screens' chunks of `dir` (a build with index.html); answers how many were folded. */
export async function foldSignInChunks(dir) {
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const [entry, ...others] = entryScriptsOf(html);
  if (!entry || others.length > 0) throw new Error(`Expected one start-up script in ${indexPath}.`);
  const startUp = closureOf(dir, entry);
  // Start-up code stays where it is, and so does the runtime chunk of an earlier fold.
  const foldable = (file) => !startUp.has(file) && !RUNTIME.test(file);
  // Not what start-up imports on demand (startUpOnDemandChunksOf): in this chunk the storage
  // plugin's web part, with which start-up reads the stored language, waits for all of it, and the
  // toolkit's idle-time helpers were then fetched before the sign-in form was usable. Those chunks
  // are a group of their own; the start-up script cannot hold them, as they import from it and a
  // static import back would run them before the classes they extend are defined.
  const signIn = new Set([...closureOf(dir, signInChunkOf(dir))].filter(foldable));
  // A build still to fold has the chunks of each group apart; a folded one has no helpers' chunk
  // by their names, and its sign-in chunk imports none to fold.
  const lookUp = (found, what) => (signIn.size > 1 ? expectFound(found, what, dir) : found);
  const onDemand = new Set(
    lookUp(startUpOnDemandChunksOf(dir), 'what start-up imports on demand')
      .flatMap((file) => [...closureOf(dir, file)])
      .filter((file) => foldable(file) && !signIn.has(file)),
  );
  const helpers = new Set(
    lookUp(toolkitStartHelpersOf(dir), "the toolkit's start helpers")
      .flatMap((file) => [...closureOf(dir, file)])
      .filter((file) => foldable(file) && !signIn.has(file) && !onDemand.has(file)),
  );
  const taken = new Set([...signIn, ...onDemand, ...helpers]);
  // A chunk that two of these screens share goes with the first.
  const screens = SIGNED_IN_SCREENS.map(({ name, selector }) => {
    const files = new Set(
      [...closureOf(dir, componentChunkOf(dir, selector))].filter(
        (file) => foldable(file) && !taken.has(file),
      ),
    );
    for (const file of files) taken.add(file);
    return { name, files };
  });
  const groups = [
    { name: 'sign-in', files: signIn },
    { name: 'start-up-on-demand', files: onDemand },
    { name: 'toolkit-start', files: helpers },
    ...screens,
  ].filter(({ files }) => files.size > 1);
  if (groups.length === 0) return 0;

  const split = await splitStartUpOf(dir, entry, startUp);
  const read = new Set();
  const bundle = await rolldown({
    input: entry,
    // The folded chunk exports what its chunks exported to each other; the entry exports as before.
    preserveEntrySignatures: 'allow-extension',
    transform: BROWSER_CODE,
    // The minifier in renderChunk takes most of the pass's time, as expected.
    checks: { pluginTimings: false },
    plugins: [
      {
        name: 'built-chunks',
        resolveId(source) {
          const file = source.replace(/^\.\//, '');
          return /^[\w-]+\.js$/.test(file) ? file : { id: source, external: true };
        },
        load(file) {
          if (split && file === START_UP_REST) return split.rest;
          read.add(file);
          if (split && file === entry) return split.startUp;
          const code = readFileSync(join(dir, file), 'utf8');
          return split ? split.redirect(code) : code;
        },
        // Before the file names are made, so that a name stands for the code as it is written.
        async renderChunk(code) {
          return (await minify(code, MINIFY)).code;
        },
      },
    ],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      // Minified after, with the names: the chunk optimizer's pass before this one leaves every name
      // it had to rename apart at full length (`x$12`).
      minify: false,
      entryFileNames: `${entry.replace(/\.js$/, '').replace(HASH, '')}-[hash].js`,
      chunkFileNames: ({ name }) => `${name.replace(HASH, '')}-[hash].js`,
      codeSplitting: {
        // Each group holds only its own chunks, not the start-up code they import.
        includeDependenciesRecursively: false,
        groups: groups.map(({ name, files }) => ({ name, test: (file) => files.has(file) })),
      },
    }));
  } finally {
    await bundle.close();
  }

  for (const file of read) rmSync(join(dir, file));
  for (const chunk of output)
    writeFileSync(join(dir, chunk.fileName), chunk.type === 'chunk' ? chunk.code : chunk.source);
  const newEntry = output.find((chunk) => chunk.type === 'chunk' && chunk.isEntry).fileName;
  // The entry is renamed with its new content; preloads of the chunks that are gone go too.
  const folded = html
    .replace(`src="${entry}"`, `src="${newEntry}"`)
    .replace(/<link rel="modulepreload" href="([^"]+)">/g, (link, file) => (read.has(file) ? '' : link));
  writeFileSync(indexPath, folded);
  return groups.reduce((sum, { files }) => sum + files.size, 0);
}

/**
 * Splits the start-up script `entry` of `dir` (splitStartUp), keeping in it what the chunks loaded
 * with it import: start-up's own, the sign-in screen's and those imported on demand on every start.
 * Answers `null` when nothing moves or when a chunk takes the script other than by named imports
 * (or bare, for the order in which code runs), else the two modules and `redirect(code)`, which
 * points a chunk's imports of names that moved at the rest module.
 */
async function splitStartUpOf(dir, entry, startUp) {
  const named = new RegExp(`(import|export)\\{([^}]*)\\}from"\\./${entry.replace(/[.$]/g, '\\$&')}"`, 'g');
  const bare = `import"./${entry}"`;
  const codeOf = new Map(
    readdirSync(dir)
      .filter((file) => file.endsWith('.js') && file !== entry)
      .map((file) => [file, readFileSync(join(dir, file), 'utf8')]),
  );
  for (const code of codeOf.values())
    if (code.split(entry).length - code.split(bare).length !== [...code.matchAll(named)].length) return null;
  const items = (list) => list.split(',').map((item) => item.trim());
  const nameOf = (item) => item.split(/\s+as\s+/)[0];
  const early = [signInChunkOf(dir), ...startUpOnDemandChunksOf(dir), ...toolkitStartHelpersOf(dir)].flatMap(
    (file) => [...closureOf(dir, file)],
  );
  const earlyNames = new Set(
    [...startUp, ...early]
      .filter((file) => codeOf.has(file))
      .flatMap((file) =>
        [...codeOf.get(file).matchAll(named)].flatMap(([, , list]) => items(list).map(nameOf)),
      ),
  );
  const split = await splitStartUp(readFileSync(join(dir, entry), 'utf8'), earlyNames, `./${entry}`);
  if (!split) return null;
  const redirect = (code) =>
    code.replace(named, (statement, keyword, list) => {
      const moved = items(list).filter((item) => split.restNames.has(nameOf(item)));
      const stays = items(list).filter((item) => !moved.includes(item));
      return [
        ...(stays.length > 0 ? [`${keyword}{${stays.join(',')}}from"./${entry}";`] : []),
        ...(moved.length > 0 ? [`${keyword}{${moved.join(',')}}from"./${START_UP_REST}";`] : []),
      ].join('');
    });
  return { ...split, redirect };
}
