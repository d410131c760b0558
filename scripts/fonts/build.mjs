// Regenerates src/assets/fonts/roboto/ and src/theme/_roboto-faces.scss from the installed
// @fontsource/roboto files: per weight, its Latin and Cyrillic subsets are merged and split again
// into the characters that the app's languages use (what the first screen and most screens draw)
// and the rest, each behind its own unicode-range, so a screen fetches one smaller file per weight.
// Checks that the two parts together hold every character of the subsets. Run by hand (needs
// Python's fontTools: `apt-get install python3-fonttools python3-brotli`); the output is committed.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { repoRoot } from '../lib/icon-set.mjs';

const PYTHON = process.env.PYTHON ?? '/usr/bin/python3';
const SOURCE = join(repoRoot, 'node_modules/@fontsource/roboto/files');
const OUT = join(repoRoot, 'src/assets/fonts/roboto');
const SCSS = join(repoRoot, 'src/theme/_roboto-faces.scss');
const WEIGHTS = [400, 500, 700];

// The unicode-range of each @fontsource subset, and the part of it that the app's languages use:
// printable ASCII with the signs of the app's texts (no-break and thin spaces, « », ·, ×, the
// Ukrainian apostrophe, dashes, quotes, bullet, ellipsis, minus); the Ukrainian and Russian
// alphabets and №.
const SUBSETS = {
  latin: {
    range:
      'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
    common:
      'U+0020-007E,U+00A0,U+00AB,U+00B7,U+00BB,U+00D7,U+02BC,U+2000-200F,U+2013-2014,U+2018-201E,U+2022,U+2026,U+202F,U+2212',
  },
  cyrillic: {
    range: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
    common: 'U+0401,U+0404,U+0406-0407,U+0410-044F,U+0451,U+0454,U+0456-0457,U+0490-0491,U+2116',
  },
};

/** Code points of a unicode-range list. */
function codePoints(range) {
  const points = new Set();
  for (const part of range.split(',')) {
    const [from, to = from] = part.replace('U+', '').split('-');
    for (let point = parseInt(from, 16); point <= parseInt(to, 16); point++) points.add(point);
  }
  return points;
}

/** A unicode-range list of code points, runs joined. */
function rangeOf(points) {
  const sorted = [...points].sort((a, b) => a - b);
  const hex = (point) => point.toString(16).toUpperCase().padStart(4, '0');
  const runs = [];
  for (const point of sorted) {
    const last = runs.at(-1);
    if (last && point === last[1] + 1) last[1] = point;
    else runs.push([point, point]);
  }
  return runs.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(',');
}

/** Code points that a font file maps to a glyph. */
function mapped(file) {
  const script = 'import sys; from fontTools.ttLib import TTFont; print(*TTFont(sys.argv[1]).getBestCmap())';
  return new Set(
    execFileSync(PYTHON, ['-c', script, file], { encoding: 'utf8' }).split(/\s+/).filter(Boolean).map(Number),
  );
}

function subset(source, points, target) {
  execFileSync(PYTHON, [
    '-m',
    'fontTools.subset',
    source,
    `--unicodes=${rangeOf(points)}`,
    '--layout-features=*',
    '--flavor=woff2',
    `--output-file=${target}`,
  ]);
}

/** One font of the given files (the same family and weight, different characters). */
function merge(sources, target) {
  const script = [
    'import sys',
    'from fontTools.merge import Merger',
    'font = Merger().merge(sys.argv[2:])',
    'font.flavor = None',
    'font.save(sys.argv[1])',
  ].join('\n');
  execFileSync(PYTHON, ['-c', script, target, ...sources]);
}

const union = (sets) => new Set(sets.flatMap((set) => [...set]));
const all = union(Object.values(SUBSETS).map(({ range }) => codePoints(range)));
const common = union(Object.values(SUBSETS).map(({ common }) => codePoints(common)));
if ([...common].some((point) => !all.has(point))) throw new Error('the common part leaves the subsets');
const rest = new Set([...all].filter((point) => !common.has(point)));
const faces = [
  ['common', common],
  ['rest', rest],
];

mkdirSync(OUT, { recursive: true });
const work = mkdtempSync(join(tmpdir(), 'roboto-'));
try {
  for (const weight of WEIGHTS) {
    const sources = Object.keys(SUBSETS).map((name) => join(SOURCE, `roboto-${name}-${weight}-normal.woff2`));
    const merged = join(work, `roboto-${weight}.ttf`);
    merge(sources, merged);
    const parts = faces.map(([face, points]) => [points, join(OUT, `roboto-${face}-${weight}-normal.woff2`)]);
    for (const [points, target] of parts) subset(merged, points, target);
    const before = [...mapped(merged)].filter((point) => all.has(point));
    const after = union(parts.map(([, target]) => mapped(target)));
    const lost = before.filter((point) => !after.has(point));
    if (lost.length > 0) throw new Error(`${weight}: no glyph left for ${rangeOf(lost)}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

const map = faces.map(([name, points]) => `  '${name}': '${rangeOf(points)}',`).join('\n');
writeFileSync(
  SCSS,
  `// Generated by scripts/fonts/build.mjs: the Roboto faces under assets/fonts/roboto and their ranges.\n$roboto-faces: (\n${map}\n);\n`,
);
execFileSync(join(repoRoot, 'node_modules/.bin/prettier'), ['--write', SCSS]);
console.log(`${faces.length} faces × ${WEIGHTS.length} weights written to ${OUT}`);
