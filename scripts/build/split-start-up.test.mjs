// The start-up script's split on small scripts, run as the modules they become.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { pathToFileURL } from 'node:url';
import { splitStartUp } from './split-start-up.mjs';

/** Writes the two modules of a split to a new folder and imports them. */
async function load(t, { startUp, rest }) {
  // A new folder for each split gives its modules new URLs; `import()` caches by URL, so a reused
  // one would answer the modules of an earlier split.
  const dir = mkdtempSync(join(tmpdir(), 'split-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  // This name has to match the `./start-up.mjs` that the tests pass to `splitStartUp`, since the
  // rest module imports from that specifier.
  writeFileSync(join(dir, 'start-up.mjs'), startUp);
  writeFileSync(join(dir, 'rest.mjs'), rest);
  const url = (file) => pathToFileURL(join(dir, file)).href;
  // Start-up runs first, as in the page; the rest module comes with a later chunk.
  const startUpModule = await import(url('start-up.mjs'));
  // The rest module's own import resolves to the URL loaded above, so it gets that same evaluated
  // instance and start-up code does not run twice.
  return { startUp: startUpModule, rest: await import(url('rest.mjs')) };
}

test('what only later chunks import moves, and takes what it uses from the start-up script', async (t) => {
  const script =
    'var Token=class{constructor(n){this.name=n}};' +
    // `walk` calls itself, in a declaration whose first name stays.
    'const root=new Token(`root`),walk=(n)=>n>0?walk(n-1):`walked`,early=()=>`early:`+root.name,' +
    'later=()=>`later:`+root.name+format(),format=()=>`!`;' +
    'function unused(){return `unused`}' +
    // A class definition as the framework's build gives it, with the static fields that it holds.
    'const define=(type)=>({type});' +
    'var Screen=(()=>{class e{static make=function(){return new e};static ɵdef=define(e);static shown=!0;' +
    'static fmt=format;title(){return`screen:`+root.name}}return e})();' +
    'globalThis.started=root.name;' +
    'export{Token as T,early as e,later as l,format as f,unused as u,Screen as S,walk as w};';
  // Only `e` is imported early. `early` uses `root`, which uses `Token`, so `T` stays without
  // being named here; `format` is used by moved code alone and goes with it.
  const split = await splitStartUp(script, new Set(['e']), './start-up.mjs');

  assert.deepEqual([...split.restNames].sort(), ['S', 'f', 'l', 'u', 'w']);
  assert.doesNotMatch(split.startUp, /later:|unused|screen:/, 'the start-up script no longer holds them');
  assert.match(split.startUp, /early:/, 'what the early chunks import stays');
  const { startUp, rest } = await load(t, split);
  assert.equal(globalThis.started, 'root', 'start-up code still runs');
  assert.equal(startUp.e(), 'early:root');
  assert.equal(rest.l(), 'later:root!', 'moved code reads the same instance that start-up made');
  assert.equal(new startUp.T('x').name, 'x');
  assert.equal(rest.u(), 'unused');
  assert.equal(rest.w(2), 'walked');
  assert.equal(rest.S.make().title(), 'screen:root');
  // `define(e)` runs as the class is defined, now in the rest module: a call in a `ɵ` field does
  // not hold the class back, unlike `register(e)` in a later case.
  assert.equal(rest.S.ɵdef.type, rest.S);
  assert.equal(startUp.l, undefined);
});

test('what stands before a declaration of many names does not stay for its keyword', async (t) => {
  // Tree-shaking keeps `var box={}`: its `var` is part of `box`, not of the statement before it.
  const script =
    'const later=()=>`later`;var box={},other=()=>`other`;globalThis.box=box;' +
    'export{later as a,other as b,box as c};';
  const split = await splitStartUp(script, new Set(), './start-up.mjs');

  assert.deepEqual([...split.restNames].sort(), ['a', 'b']);
  const { startUp, rest } = await load(t, split);
  assert.equal(startUp.c, globalThis.box);
  assert.equal(rest.a(), 'later');
  assert.equal(rest.b(), 'other');
});

test('what start-up runs, and what it refers to, stays', async (t) => {
  // Every script exports `g` as `b`, and nothing that runs at start-up needs it, so `b` is the one
  // export name that moves.
  const cases = [
    {
      name: 'a call at the top level and the function it calls',
      script: 'const f=()=>`run`,g=()=>`later`;globalThis.ran=f();export{f as a,g as b};',
      check: ({ rest }) => assert.equal(rest.b(), 'later'),
    },
    {
      name: 'a declaration whose value has an effect',
      script: 'const noted=(globalThis.noted=`yes`),g=()=>noted;export{noted as a,g as b};',
      check: ({ startUp, rest }) => assert.equal(rest.b(), startUp.a),
    },
    {
      name: 'an import that start-up code uses (the moved code takes it through the start-up script)',
      script:
        'import{sep as s}from"node:path";const f=()=>s,g=()=>s+s;globalThis.sep=f();export{f as a,g as b};',
      check: ({ startUp, rest }) => assert.equal(rest.b(), startUp.a() + startUp.a()),
    },
    {
      name: 'a class definition with a static block',
      script:
        'const C=(()=>{class e{static{globalThis.defined=e}}return e})(),g=()=>C;export{C as a,g as b};',
      // A static block rules out the form of class definition that gets marked pure, so
      // tree-shaking keeps the call and `C` stays.
      check: ({ startUp, rest }) => assert.equal(rest.b(), startUp.a),
    },
    {
      name: 'a class definition whose static field assigns',
      script:
        'const C=(()=>{class e{static x=(globalThis.registered=e)}return e})(),g=()=>C;export{C as a,g as b};',
      check: ({ startUp, rest }) => assert.equal(rest.b(), startUp.a),
    },
    {
      name: 'a class definition whose static field calls a function with an effect',
      script:
        'const register=(c)=>{globalThis.registry=c},C=(()=>{class e{static x=register(e)}return e})(),g=()=>C;' +
        'export{C as a,g as b};',
      // The field `x` lacks the `ɵ` prefix and its value is a call, so the class is not marked
      // pure; `register` stays because `C` uses it.
      check: ({ startUp, rest }) => assert.equal(rest.b(), startUp.a),
    },
    {
      name: 'a value read from a binding that is assigned later',
      script: "let m='a';const snap=m,g=()=>snap;m='b';export{snap as a,g as b};",
      // `snap` is computed while `m` is 'a'. Moved, it would run after `m='b'` and hold 'b', so
      // reading a reassigned name pins it to start-up.
      check: ({ rest }) => assert.equal(rest.b(), 'a'),
    },
    {
      name: 'the same read in a static field, computed when the class is defined',
      script:
        "let m='a';const C=(()=>{class e{static s=m}return e})(),g=()=>C.s;m='b';export{C as a,g as b};",
      // The arrow function is called on the spot and computes the static field with it, so this
      // read of `m` pins `C`, although a field that holds a mere name would otherwise let the
      // class move.
      check: ({ rest }) => assert.equal(rest.b(), 'a'),
    },
    {
      name: 'a value read from a var before its declaration',
      script: 'const snap=v,g=()=>snap;var v=1;globalThis.hoisted=v;export{snap as a,g as b};',
      // `var v` is hoisted, so the early read gives undefined; after a move it would give 1.
      check: ({ rest }) => assert.equal(rest.b(), undefined),
    },
    {
      name: 'a function that assigns to a binding that stays (an import could not)',
      script:
        'let count=0;const bump=()=>{count++},g=()=>count;globalThis.count=()=>count;export{bump as a,g as b};',
      // `count` stays because the function put on `globalThis` reads it, and `bump` because it
      // writes it. `g` only reads, through a live import binding, so the call that takes `count`
      // from 0 to 1 shows there.
      check: ({ startUp, rest }) => {
        startUp.a();
        assert.equal(rest.b(), 1, 'the moved reader sees the assignment');
      },
    },
  ];
  for (const { name, script, check } of cases) {
    const split = await splitStartUp(script, new Set(), './start-up.mjs');
    assert.deepEqual([...split.restNames], ['b'], name);
    check(await load(t, split));
  }
  // The start-up modules set these globals as they loaded, so the checks have to follow the loop;
  // they show that the effects still happen after the split.
  assert.equal(globalThis.ran, 'run');
  assert.equal(globalThis.noted, 'yes');
  assert.equal(typeof globalThis.defined, 'function');
  assert.equal(typeof globalThis.registered, 'function');
  assert.equal(typeof globalThis.registry, 'function');
});

test('a script that needs all it holds, or does not look like one, is left as it is', async () => {
  // The first two give null because every statement stays, the last two for lack of a single plain
  // export list. The early name `a` matters to the second script: it keeps the first `var f`, and
  // the second, which writes to `f`, is then kept too.
  for (const script of [
    'const f=()=>1;globalThis.f=f;export{f as a};',
    // A name declared twice: the second declaration assigns to it, so it stays with the first.
    'var f=()=>1;var f=()=>2;export{f as a};',
    'const f=()=>1;export{f as a};export{f as b};',
    'export const f=()=>1;',
  ])
    assert.equal(await splitStartUp(script, new Set(['a']), './start-up.mjs'), null, script);
});
