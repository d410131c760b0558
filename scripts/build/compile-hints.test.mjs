// The compile hint on a small build: a start-up script with a source map, a preloaded chunk and
// a lazy one.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { COMPILE_HINT, addCompileHints } from './compile-hints.mjs';

const MAIN = 'import{a}from"./chunk-SHARED01.js";globalThis.started=a();';
const MAIN_MAP = {
  version: 3,
  sources: ['src/main.ts'],
  names: [],
  // the code's column 35 is line 3, column 0 of the source
  mappings: 'mCAEA',
};
const CHUNK = 'const a=()=>1;export{a};';
const LAZY = 'const l=()=>2;export{l};';

function build() {
  const dir = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  writeFileSync(
    join(dir, 'index.html'),
    '<head><link rel="modulepreload" href="chunk-SHARED01.js"></head>' +
      '<body><script src="main-AAAAAAAA.js" type="module"></script></body>',
  );
  writeFileSync(join(dir, 'main-AAAAAAAA.js'), MAIN);
  writeFileSync(join(dir, 'main-AAAAAAAA.js.map'), JSON.stringify(MAIN_MAP));
  writeFileSync(join(dir, 'chunk-SHARED01.js'), CHUNK);
  writeFileSync(join(dir, 'chunk-LAZY0001.js'), LAZY);
  return dir;
}

test('only the start-up script gets the hint, once, and its map moves down by its line', (t) => {
  const dir = build();
  t.after(() => rmSync(dir, { recursive: true }));
  assert.deepEqual(addCompileHints(dir), ['main-AAAAAAAA.js']);
  assert.deepEqual(addCompileHints(dir), ['main-AAAAAAAA.js']);

  const read = (file) => readFileSync(join(dir, file), 'utf8');
  assert.equal(read('main-AAAAAAAA.js'), COMPILE_HINT + MAIN);
  assert.equal(read('chunk-SHARED01.js'), CHUNK);
  assert.equal(read('chunk-LAZY0001.js'), LAZY);

  // the code is now on the second line: the map's first line is empty, once
  assert.deepEqual(JSON.parse(read('main-AAAAAAAA.js.map')), { ...MAIN_MAP, mappings: ';mCAEA' });
});
