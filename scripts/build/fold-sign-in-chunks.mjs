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
// The chunk graph comes from the build's stats, and the stats are rewritten for the folded chunks.
// The code stays as the framework's build minified it, only its names shortened: this pass moves
// modules and rewrites no statement.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { rolldown } from 'rolldown';
import {
  closureOf,
  componentChunkOf,
  entryScriptsOf,
  expectFound,
  signInChunkOf,
  startUpOnDemandChunksOf,
  statsOf,
  toolkitStartHelpersOf,
  writeStatsOf,
} from './chunk-graph.mjs';

const HASH = /-[\w-]{8}$/;
const RUNTIME = /^rolldown-runtime-/;
// Built chunks are browser code: a CommonJS check in them is dead.
const BROWSER_CODE = { define: { require: 'undefined' } };
// The chunks without whitespace and with short names (the chunk optimizer leaves every name it had
// to rename apart at full length, `x$12`: 11 kB brotli at start-up), their code not compressed again.
const PRINT = { compress: false, mangle: true, codegen: { removeWhitespace: true } };

/**
 * Signed-in screens folded after the others, in this order, each by its component's source and
 * the address under which a start opens it ('' for every signed-in start).
 */
export const SIGNED_IN_SCREENS = [
  // The signed-in area's table with the tab shell, which every signed-in screen loads first.
  { name: 'home', source: 'src/app/app/layout/layout.component.ts', path: '' },
  // The orders tab, a start page; its list code is shared with the other list tabs.
  { name: 'orders', source: 'src/app/features/orders/ion-orders-page.component.ts', path: '/oms/orders' },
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
  // A folded build's sign-in chunk imports none to fold.
  if (signIn.size <= 1) return 0;
  const onDemand = new Set(
    expectFound(startUpOnDemandChunksOf(dir), 'what start-up imports on demand', dir)
      .flatMap((file) => [...closureOf(dir, file)])
      .filter((file) => foldable(file) && !signIn.has(file)),
  );
  const helpers = new Set(
    expectFound(toolkitStartHelpersOf(dir), "the toolkit's start helpers", dir)
      .flatMap((file) => [...closureOf(dir, file)])
      .filter((file) => foldable(file) && !signIn.has(file) && !onDemand.has(file)),
  );
  const taken = new Set([...signIn, ...onDemand, ...helpers]);
  // A chunk that two of these screens share goes with the first.
  const screens = SIGNED_IN_SCREENS.map(({ name, source }) => {
    const files = new Set(
      [...closureOf(dir, componentChunkOf(dir, source))].filter((file) => foldable(file) && !taken.has(file)),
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

  const stats = statsOf(dir);
  const read = new Set();
  const bundle = await rolldown({
    input: entry,
    // The folded chunk exports what its chunks exported to each other; the entry exports as before.
    preserveEntrySignatures: 'allow-extension',
    transform: BROWSER_CODE,
    plugins: [
      {
        name: 'built-chunks',
        resolveId(source) {
          const file = source.replace(/^\.\//, '');
          return /^[\w-]+\.js$/.test(file) ? file : { id: source, external: true };
        },
        load(file) {
          read.add(file);
          return readFileSync(join(dir, file), 'utf8');
        },
      },
    ],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      minify: PRINT,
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
  writeStatsOf(dir, foldedStats(stats, read, output));
  const newEntry = output.find((chunk) => chunk.type === 'chunk' && chunk.isEntry).fileName;
  // The entry is renamed with its new content; preloads of the chunks that are gone go too.
  const folded = html
    .replace(`src="${entry}"`, `src="${newEntry}"`)
    .replace(/<link rel="modulepreload" href="([^"]+)">/g, (link, file) => (read.has(file) ? '' : link));
  writeFileSync(indexPath, folded);
  return groups.reduce((sum, { files }) => sum + files.size, 0);
}

/**
 * `stats` for the chunks of `output` in place of the chunks `read`: each new chunk holds the
 * sources of the chunks it took, imports and exports as rolldown gives them.
 */
function foldedStats(stats, read, output) {
  const outputs = Object.fromEntries(Object.entries(stats.outputs).filter(([file]) => !read.has(file)));
  for (const chunk of output) {
    if (chunk.type !== 'chunk') continue;
    const inputs = {};
    for (const id of chunk.moduleIds)
      for (const [source, { bytesInOutput }] of Object.entries(stats.outputs[id]?.inputs ?? {}))
        inputs[source] = { bytesInOutput: (inputs[source]?.bytesInOutput ?? 0) + bytesInOutput };
    outputs[chunk.fileName] = {
      bytes: Buffer.byteLength(chunk.code),
      inputs,
      imports: [
        ...chunk.imports.map((path) => ({ path, kind: 'import-statement' })),
        ...chunk.dynamicImports.map((path) => ({ path, kind: 'dynamic-import' })),
      ],
      exports: chunk.exports,
      ...(chunk.isEntry ? { entryPoint: stats.outputs[chunk.facadeModuleId]?.entryPoint } : {}),
    };
  }
  return { ...stats, outputs };
}
