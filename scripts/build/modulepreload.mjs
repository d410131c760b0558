// After `ng build`: folds the sign-in screen's chunks into one (fold-sign-in-chunks.mjs), then adds
// <link rel="modulepreload"> to index.html for every chunk that the start-up scripts or the
// sign-in screen import statically, and for those start-up imports on demand on every start, so
// that the browser fetches them beside the start-up scripts instead of one import after another.
// With a stored session, a script in index.html preloads the signed-in area's table as well; a JSON
// script lists the order page's chunks, which the app preloads once the orders list is idle. Last,
// the start-up scripts get compile hints (compile-hints.mjs). The chunk graph is the build's stats
// (`ng build --stats-json`); what each step assumes, and what to do when one fails: docs/build.md.
// Usage: node scripts/build/modulepreload.mjs [dist/app/browser …]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  chunksOf,
  closureOf,
  componentChunkOf,
  entryScriptsOf,
  expectFound,
  signInChunkOf,
  startUpOnDemandChunksOf,
} from './chunk-graph.mjs';
import { addCompileHints } from './compile-hints.mjs';
import { SIGNED_IN_SCREENS, foldSignInChunks } from './fold-sign-in-chunks.mjs';

// Where the browser build keeps the session's tokens: the storage plugin's web part, key "token".
const SESSION_STORAGE_KEY = 'CapacitorStorage.token';
const SIGNED_IN_PRELOAD = /<script id="signed-in-preload">.*?<\/script>/;
// The order page's route table and the frame of the pages outside the tabs that holds it, whose
// chunks the app preloads once the orders list is idle, with the toolkit's page transitions, which
// its router outlet imports as the page opens.
export const ORDER_PAGE_SOURCE = 'src/app/features/orders/orders-detail.routes.ts';
export const PAGE_FRAME_SOURCE = 'src/app/app/layout/common-ion-layout.component.ts';
const PAGE_TRANSITION_EXPORTS = ['mdTransitionAnimation', 'iosTransitionAnimation'];
const ORDER_PAGE_CHUNKS = /<script type="application\/json" id="order-page-chunks">.*?<\/script>/;

/** Adds the preload links to `dir`/index.html (once); answers the chunks preloaded. */
export function addSignInPreloads(dir) {
  const indexPath = join(dir, 'index.html');
  let html = readFileSync(indexPath, 'utf8');
  const scripts = entryScriptsOf(html);
  const preloads = [
    ...new Set(
      [
        ...scripts,
        signInChunkOf(dir),
        ...expectFound(startUpOnDemandChunksOf(dir), 'what start-up imports on demand', dir),
      ].flatMap((file) => [...closureOf(dir, file)]),
    ),
  ].filter((file) => !scripts.includes(file));
  const links = preloads
    .filter((file) => !html.includes(`href="${file}"`))
    .map((file) => `<link rel="modulepreload" href="${file}">`)
    .join('');
  html = html.replace('</head>', `${links}</head>`);
  writeFileSync(indexPath, html);
  return preloads;
}

/**
 * Adds to `dir`/index.html (once) a script that, when a session is stored, preloads the chunks of
 * the signed-in area's table, and of the start screen the address opens (SIGNED_IN_SCREENS), that
 * start-up does not hold: a start with a session opens a screen in it, and fetches them beside the
 * start-up script instead of once it has run. Answers the chunks.
 */
export function addSignedInPreload(dir) {
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8').replace(SIGNED_IN_PRELOAD, '');
  const preloaded = new Set(
    [...html.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map(([, file]) => file),
  );
  const taken = new Set(entryScriptsOf(html).flatMap((file) => [...closureOf(dir, file)]));
  // [address, chunks] per screen; a chunk that two screens share goes with the first.
  const screens = SIGNED_IN_SCREENS.map(({ source, path }) => {
    const files = [...closureOf(dir, componentChunkOf(dir, source))].filter(
      (file) => !taken.has(file) && !preloaded.has(file),
    );
    for (const file of files) taken.add(file);
    return [path, files];
  });
  const script =
    `<script id="signed-in-preload">if(localStorage.getItem(${JSON.stringify(SESSION_STORAGE_KEY)}))` +
    `for(const[p,fs]of ${JSON.stringify(screens)})if(location.pathname.startsWith(p))for(const f of fs){` +
    `const l=document.createElement("link");l.rel="modulepreload";l.href=f;document.head.append(l)}</script>`;
  writeFileSync(indexPath, html.replace('</head>', `${script}</head>`));
  return screens.flatMap(([, files]) => files);
}

/**
 * Writes into `dir`/index.html (once) the chunks of the order page, its frame and the page
 * transitions that neither start-up nor the signed-in screens hold, as a JSON list for the app to
 * preload (fetch, not run) once the orders list is idle. Answers the chunks.
 */
export function addOrderPageChunks(dir) {
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8').replace(ORDER_PAGE_CHUNKS, '');
  const loaded = new Set(
    [
      ...entryScriptsOf(html),
      ...SIGNED_IN_SCREENS.map(({ source }) => componentChunkOf(dir, source)),
    ].flatMap((file) => [...closureOf(dir, file)]),
  );
  const pageChunks = [
    componentChunkOf(dir, ORDER_PAGE_SOURCE),
    componentChunkOf(dir, PAGE_FRAME_SOURCE),
    ...expectFound(chunksOf(dir, { names: PAGE_TRANSITION_EXPORTS }), 'the page transitions', dir),
  ];
  const files = [...new Set(pageChunks.flatMap((file) => [...closureOf(dir, file)]))].filter(
    (file) => !loaded.has(file),
  );
  const script = `<script type="application/json" id="order-page-chunks">${JSON.stringify(files)}</script>`;
  writeFileSync(indexPath, html.replace('</head>', `${script}</head>`));
  return files;
}

async function main(dirs) {
  for (const dir of dirs.length ? dirs : ['dist/app/browser']) {
    if (!existsSync(join(dir, 'index.html'))) {
      console.error(`No build in ${dir}.`);
      process.exit(1);
    }
    const folded = await foldSignInChunks(dir);
    const preloads = addSignInPreloads(dir);
    const signedIn = addSignedInPreload(dir);
    const orderPage = addOrderPageChunks(dir);
    addCompileHints(dir);
    console.log(
      `${dir}: ${folded} chunks of the sign-in screen, the toolkit's start helpers and the first signed-in screens folded, ${preloads.length} preloaded, ${signedIn.length} more with a session, ${orderPage.length} of the order page listed`,
    );
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await main(process.argv.slice(2));
