// The compile hint on a small build: a start-up script with a source map, the sign-in screen's
// chunk, a chunk both share and a lazy screen's chunk, with the build's stats beside them.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { SIGN_IN_SOURCE } from './chunk-graph.mjs';
import { COMPILE_HINT, addCompileHints } from './compile-hints.mjs';

const MAIN = 'import{a}from"./chunk-SHARED01.js";globalThis.started=a();';
const MAIN_MAP = {
  version: 3,
  sources: ['src/main.ts'],
  names: [],
  // the code's column 35 is line 3, column 0 of the source
  mappings: 'mCAEA',
};
const SIGN_IN = 'const d=`sign-in`;export{d};';
const CHUNK = 'const a=()=>1;export{a};';
const LAZY = 'const d=`home`;export{d};';

const output = (inputs, imports = []) => ({ bytes: 1, inputs, imports, exports: ['d'] });
const STATS = {
  inputs: {},
  outputs: {
    'main-AAAAAAAA.js': output({}, [{ path: 'chunk-SHARED01.js', kind: 'import-statement' }]),
    'chunk-SIGNIN01.js': output({ [SIGN_IN_SOURCE]: { bytesInOutput: 1 } }),
    'chunk-SHARED01.js': output({}),
    'chunk-LAZY0001.js': output({ 'src/app/home.component.ts': { bytesInOutput: 1 } }),
  },
};

function build() {
  const root = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  writeFileSync(join(root, 'stats.json'), JSON.stringify(STATS));
  const dir = join(root, 'browser');
  mkdirSync(dir);
  writeFileSync(
    join(dir, 'index.html'),
    '<head><link rel="modulepreload" href="chunk-SIGNIN01.js"><link rel="modulepreload" href="chunk-SHARED01.js"></head>' +
      '<body><script src="main-AAAAAAAA.js" type="module"></script></body>',
  );
  writeFileSync(join(dir, 'main-AAAAAAAA.js'), MAIN);
  writeFileSync(join(dir, 'main-AAAAAAAA.js.map'), JSON.stringify(MAIN_MAP));
  writeFileSync(join(dir, 'chunk-SIGNIN01.js'), SIGN_IN);
  writeFileSync(join(dir, 'chunk-SHARED01.js'), CHUNK);
  writeFileSync(join(dir, 'chunk-LAZY0001.js'), LAZY);
  return dir;
}

test('only the start-up script and the sign-in chunk get the hint, once, and a map moves down by its line', (t) => {
  const dir = build();
  t.after(() => rmSync(join(dir, '..'), { recursive: true }));
  const hinted = ['main-AAAAAAAA.js', 'chunk-SIGNIN01.js'];
  assert.deepEqual(addCompileHints(dir), hinted);
  assert.deepEqual(addCompileHints(dir), hinted);

  const read = (file) => readFileSync(join(dir, file), 'utf8');
  assert.equal(read('main-AAAAAAAA.js'), COMPILE_HINT + MAIN);
  assert.equal(read('chunk-SIGNIN01.js'), COMPILE_HINT + SIGN_IN);
  assert.equal(read('chunk-SHARED01.js'), CHUNK);
  assert.equal(read('chunk-LAZY0001.js'), LAZY);

  // the code is now on the second line: the map's first line is empty, once
  assert.deepEqual(JSON.parse(read('main-AAAAAAAA.js.map')), { ...MAIN_MAP, mappings: ';mCAEA' });
});
