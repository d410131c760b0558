// Regenerates src/assets/svg/ from manifest.json: "ionicons:<file>" entries are copied from the
// installed ionicons package, "drawn" entries from ./drawn/<name>.svg. Run by hand; output is committed.
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const ioniconsDir = join(root, 'node_modules/ionicons');
const outDir = join(root, 'src/assets/svg');
const manifest = JSON.parse(readFileSync(join(here, 'manifest.json'), 'utf8'));

function sourceOf(name, source) {
  if (source === 'drawn') return join(here, 'drawn', `${name}.svg`);
  if (source.startsWith('ionicons:')) return join(ioniconsDir, 'dist/svg', source.slice('ionicons:'.length));
  throw new Error(`${name}: unknown source "${source}"`);
}

const entries = Object.entries(manifest).map(([name, source]) => [name, sourceOf(name, source)]);
const missing = entries.filter(([, file]) => !existsSync(file));
if (missing.length) {
  throw new Error(`Missing icon sources:\n${missing.map(([name, file]) => `  ${name}: ${file}`).join('\n')}`);
}

mkdirSync(outDir, { recursive: true });
const wanted = new Set(entries.map(([name]) => `${name}.svg`));
for (const file of readdirSync(outDir)) {
  if (file.endsWith('.svg') && !wanted.has(file)) rmSync(join(outDir, file));
}
for (const [name, file] of entries) copyFileSync(file, join(outDir, `${name}.svg`));
copyFileSync(join(ioniconsDir, 'LICENSE'), join(outDir, 'LICENSE-ionicons.txt'));

console.log(`Wrote ${entries.length} icons to ${outDir}`);
