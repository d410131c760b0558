// Sizes of the initial bundle by package, read from the esbuild metafile of `ng build --stats-json`.
// Usage: node scripts/bench/bundle-report.mjs [stats.json] [--top N] [--files PREFIX]
import { readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { top: { type: 'string', default: '20' }, files: { type: 'string' } },
});
const statsPath = positionals[0] ?? 'dist/app/stats.json';
const { outputs } = JSON.parse(readFileSync(statsPath, 'utf8'));

// The initial bundle: the browser entry, the global styles and everything they import statically.
const entries = Object.keys(outputs).filter((file) => {
  // Only outputs built from an entry point carry entryPoint, hence the empty default.
  const entry = outputs[file].entryPoint ?? '';
  return /^main-[^/]*\.js$/.test(file) || /^styles-[^/]*\.css$/.test(file) || entry === 'src/main.ts';
});
/**
 * Follows static imports from the entries. Chunks reached only through a dynamic import have
 * another kind and stay out, as they load later.
 */
const initial = new Set();
const pending = [...entries];
while (pending.length) {
  const file = pending.pop();
  // Skipping visited files ends import loops and counts a shared chunk once; paths with no output
  // of their own, such as externals, are dropped.
  if (initial.has(file) || !outputs[file]) continue;
  initial.add(file);
  for (const { path, kind } of outputs[file].imports) {
    if (kind === 'import-statement') pending.push(path);
  }
}

/** "node_modules/@scope/name/…" → "@scope/name"; "src/app/area/part/…" → "src/app/area/part". */
function groupOf(input) {
  const inModules = input.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const [first, second] = input.slice(inModules + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const parts = input.split('/');
  // Four parts under src/app, else two: "src/settings/x.ts" gives "src/settings".
  return parts.slice(0, parts[0] === 'src' && parts[1] === 'app' ? 4 : 2).join('/');
}

const byGroup = new Map();
const byFile = new Map();
let total = 0;
for (const file of initial) {
  // The whole file's size, so the total can exceed the sum of the groups, which count only bytes
  // attributed to inputs.
  total += outputs[file].bytes;
  for (const [input, { bytesInOutput }] of Object.entries(outputs[file].inputs)) {
    byGroup.set(groupOf(input), (byGroup.get(groupOf(input)) ?? 0) + bytesInOutput);
    // Matches the text anywhere in the input's path, not just at its start.
    if (values.files && input.includes(values.files)) {
      byFile.set(input, (byFile.get(input) ?? 0) + bytesInOutput);
    }
  }
}

const kB = (bytes) => `${(bytes / 1000).toFixed(2)} kB`.padStart(10);
const print = (title, map) => {
  console.log(title);
  // Largest first, then cut to --top, which arrives as a string.
  const rows = [...map].sort((a, b) => b[1] - a[1]).slice(0, Number(values.top));
  for (const [name, bytes] of rows) console.log(`${kB(bytes)}  ${name}`);
};

console.log(`Initial bundle: ${kB(total).trim()} in ${initial.size} files (${statsPath})`);
print(`\nTop ${values.top} packages:`, byGroup);
if (values.files) print(`\nFiles matching "${values.files}":`, byFile);
