// After `ng build`: adds <link rel="modulepreload"> to index.html for every chunk that the
// sign-in screen imports statically and the start-up bundle does not, so that the browser fetches
// them beside the start-up scripts instead of one import level after another.
// Usage: node scripts/build/modulepreload.mjs [dist/app/browser …]
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// What only the sign-in screen's chunk holds: its component's selector.
const SIGN_IN_MARKER = /selectors:\[\[["'`]nox-auth-ion-login["'`]\]\]/;
// import{a as b}from"./chunk-X.js", import"./chunk-X.js", export{a}from"./chunk-X.js"; not import().
const STATIC_IMPORT = /(?:import|export)\s*(?:[^"'();]*?from\s*)?["']\.\/([^"']+\.js)["']/g;

/** `file` and the chunks that it imports statically, transitively. */
function closureOf(dir, file, seen = new Set()) {
  if (seen.has(file)) return seen;
  seen.add(file);
  const source = readFileSync(join(dir, file), 'utf8');
  for (const [, imported] of source.matchAll(STATIC_IMPORT)) closureOf(dir, imported, seen);
  return seen;
}

/** Adds the preload links to `dir`/index.html (once); answers the chunks preloaded. */
export function addSignInPreloads(dir) {
  const indexPath = join(dir, 'index.html');
  let html = readFileSync(indexPath, 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map(([, src]) => src);
  const startUp = new Set(scripts.flatMap((src) => [...closureOf(dir, src)]));
  const signIn = readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .find((file) => SIGN_IN_MARKER.test(readFileSync(join(dir, file), 'utf8')));
  if (!signIn) throw new Error(`No chunk in ${dir} holds the sign-in screen (${SIGN_IN_MARKER}).`);
  const preloads = [...closureOf(dir, signIn)].filter((file) => !startUp.has(file));
  const links = preloads
    .filter((file) => !html.includes(`href="${file}"`))
    .map((file) => `<link rel="modulepreload" href="${file}">`)
    .join('');
  html = html.replace('</head>', `${links}</head>`);
  writeFileSync(indexPath, html);
  return preloads;
}

const dirs = process.argv.slice(2);
for (const dir of dirs.length ? dirs : ['dist/app/browser']) {
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`No build in ${dir}.`);
    process.exit(1);
  }
  console.log(`${dir}: ${addSignInPreloads(dir).length} chunks of the sign-in screen preloaded`);
}
