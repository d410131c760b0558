// Builds one committed icon folder from a manifest of name → source. Sources: "ionicons:<file>"
// (from the installed ionicons package), "drawn" (<drawnDir>/<name>.svg) and any prefix the
// caller adds through `generators` ("monogram:NP" → generators.monogram('NP', name)).
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const ioniconsDir = join(repoRoot, 'node_modules/ionicons');

/**
 * @param {object} options
 * @param {string} options.manifestFile JSON object of icon name → source
 * @param {string} options.drawnDir folder of the hand-drawn SVGs
 * @param {string} options.outDir folder the icons are written to; stale .svg files are removed
 * @param {(svg: string, name: string) => string} [options.transformIonicon] applied to copied ionicons
 * @param {Record<string, (argument: string, name: string) => string>} [options.generators]
 * @param {Record<string, string>} [options.licences] file name in outDir → licence file to copy
 */
export function buildIconSet({
  manifestFile,
  drawnDir,
  outDir,
  transformIonicon,
  generators = {},
  licences = {},
}) {
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  const entries = Object.entries(manifest).map(([name, source]) => [name, resolveSource(name, source)]);

  const missing = entries.filter(([, entry]) => entry.file && !existsSync(entry.file));
  if (missing.length) {
    throw new Error(
      `Missing icon sources:\n${missing.map(([name, { file }]) => `  ${name}: ${file}`).join('\n')}`,
    );
  }

  mkdirSync(outDir, { recursive: true });
  const wanted = new Set(entries.map(([name]) => `${name}.svg`));
  for (const file of readdirSync(outDir)) {
    if (file.endsWith('.svg') && !wanted.has(file)) rmSync(join(outDir, file));
  }
  for (const [name, entry] of entries) {
    const target = join(outDir, `${name}.svg`);
    if (entry.svg !== undefined) writeFileSync(target, entry.svg);
    else if (entry.transform) writeFileSync(target, entry.transform(readFileSync(entry.file, 'utf8'), name));
    else copyFileSync(entry.file, target);
  }
  for (const [fileName, from] of Object.entries(licences)) copyFileSync(from, join(outDir, fileName));

  console.log(`Wrote ${entries.length} icons to ${outDir}`);

  function resolveSource(name, source) {
    if (source === 'drawn') return { file: join(drawnDir, `${name}.svg`) };
    const [kind, argument] = splitSource(source);
    if (kind === 'ionicons')
      return { file: join(ioniconsDir, 'dist/svg', argument), transform: transformIonicon };
    if (generators[kind]) return { svg: generators[kind](argument, name) };
    throw new Error(`${name}: unknown source "${source}"`);
  }
}

function splitSource(source) {
  const colon = source.indexOf(':');
  return colon < 0 ? [source, ''] : [source.slice(0, colon), source.slice(colon + 1)];
}
