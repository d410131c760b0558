// After `ng build`: folds the sign-in screen's chunks into one (fold-sign-in-chunks.mjs), then adds
// <link rel="modulepreload"> to index.html for every chunk that the start-up scripts or the
// sign-in screen import statically, and for those start-up imports on demand on every start, so
// that the browser fetches them beside the start-up scripts instead of one import after another.
// Usage: node scripts/build/modulepreload.mjs [dist/app/browser …]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { closureOf, entryScriptsOf, signInChunkOf, startUpOnDemandChunksOf } from './chunk-graph.mjs';
import { foldSignInChunks } from './fold-sign-in-chunks.mjs';

/** Adds the preload links to `dir`/index.html (once); answers the chunks preloaded. */
export function addSignInPreloads(dir) {
  const indexPath = join(dir, 'index.html');
  let html = readFileSync(indexPath, 'utf8');
  const scripts = entryScriptsOf(html);
  const preloads = [
    ...new Set(
      [...scripts, signInChunkOf(dir), ...startUpOnDemandChunksOf(dir)].flatMap((file) => [
        ...closureOf(dir, file),
      ]),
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

async function main(dirs) {
  for (const dir of dirs.length ? dirs : ['dist/app/browser']) {
    if (!existsSync(join(dir, 'index.html'))) {
      console.error(`No build in ${dir}.`);
      process.exit(1);
    }
    const folded = await foldSignInChunks(dir);
    const preloads = addSignInPreloads(dir);
    console.log(
      `${dir}: ${folded} chunks of the sign-in screen, the toolkit's start helpers and the first signed-in screens folded, ${preloads.length} preloaded`,
    );
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await main(process.argv.slice(2));
