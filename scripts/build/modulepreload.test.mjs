// The post-build step on a small build: a start-up script, the sign-in screen's chunk with two
// shared chunks, the signed-in area's table (sharing one of them, with a chunk of its own) that
// loads the orders page (with a list chunk), another lazy screen that shares the sign-in's and
// the orders page's code, the storage plugin's web part that start-up imports on demand, two
// of the toolkit's start helpers sharing a third chunk, and the router outlet's swipe-back
// gesture, also imported on demand. The start-up script hands its screens to the test through
// globalThis.app. Beside the browser folder, the build's stats as `ng build --stats-json` writes them.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { pathToFileURL } from 'node:url';
import { runInNewContext } from 'node:vm';
import { SIGN_IN_SOURCE, closureOf, entryScriptsOf } from './chunk-graph.mjs';
import { SIGNED_IN_SCREENS, foldSignInChunks } from './fold-sign-in-chunks.mjs';
import {
  ORDER_PAGE_SOURCE,
  PAGE_FRAME_SOURCE,
  addOrderPageChunks,
  addSignInPreloads,
  addSignedInPreload,
} from './modulepreload.mjs';

/**
 * The sample is written the way statsOf reads it: static imports with double quotes, dynamic ones
 * with backticks, exports in one brace list. An import written otherwise would be missing from the
 * stats. Several chunks import Token or later back from the start-up script, so when folding
 * renames that script their imports have to follow. Each screen returns marker strings, which the
 * tests use both to check results and to find which file holds which code.
 */
const BUILD = {
  'main-AAAAAAAA.js':
    'var t=class{constructor(n){this.name=n}};' +
    'const s=()=>import(`./chunk-SIGNIN01.js`).then(m=>m.screen()),o=()=>import(`./chunk-OTHER001.js`).then(m=>m.screen()),' +
    'p=()=>import(`./chunk-STORAGE1.js`).then(m=>new m.PreferencesWeb().get()),' +
    'q=()=>Promise.all([import(`./chunk-TAPCLK01.js`).then(m=>m.startTapClick()),import(`./chunk-KEYBRD01.js`).then(m=>m.startKeyboardAssist())]),' +
    'h=()=>import(`./chunk-HOME0001.js`).then(m=>m.screen()),' +
    'g=()=>import(`./chunk-SWIPE001.js`).then(m=>m.createSwipeBackGesture()),' +
    'u=()=>`later:`+new t(`start`).name,r=()=>typeof require<`u`?`require`:`browser`;' +
    'globalThis.app={signIn:s,other:o,stored:p,helpers:q,home:h,swipe:g,require:r};' +
    'export{t as Token,u as later};',
  'chunk-STORAGE1.js': 'var w=class{get(){return`stored`}};export{w as PreferencesWeb};',
  'chunk-TAPCLK01.js':
    'import{h}from"./chunk-HELPER01.js";const c=()=>`tap:`+h();export{c as startTapClick};',
  'chunk-KEYBRD01.js':
    'import{h}from"./chunk-HELPER01.js";const k=()=>`keys:`+h();export{k as startKeyboardAssist};',
  'chunk-HELPER01.js': 'const h=()=>`helper`;export{h};',
  'chunk-SWIPE001.js': 'const w=()=>`swipe`;export{w as createSwipeBackGesture};',
  'chunk-SIGNIN01.js':
    'import{Token as T}from"./main-AAAAAAAA.js";import{a}from"./chunk-SHARED01.js";import{b}from"./chunk-SHARED02.js";' +
    'const d={selectors:[["nox-auth-ion-login"]]},k=new T("sign-in");function screen(){return[d.selectors[0][0],k.name,a(),b]}export{screen};',
  'chunk-SHARED01.js':
    'import{Token as T}from"./main-AAAAAAAA.js";const x=new T("shared");function a(){return x.name}export{a};',
  'chunk-SHARED02.js': 'const b=`second`;export{b};',
  'chunk-OTHER001.js':
    'import{later}from"./main-AAAAAAAA.js";import{a}from"./chunk-SHARED01.js";import{l}from"./chunk-LIST0001.js";' +
    'function screen(){return`other:`+a()+l()+`,`+later()}export{screen};',
  'chunk-HOME0001.js':
    'import{a}from"./chunk-SHARED01.js";import{tab}from"./chunk-HOMEPART.js";const d={selectors:[["app-layout"]]};' +
    'async function screen(){return[d.selectors[0][0],a(),tab,await import(`./chunk-ORDERS01.js`).then(m=>m.screen())]}export{screen};',
  'chunk-HOMEPART.js': 'const tab=`tabs`;export{tab};',
  'chunk-ORDERS01.js':
    'import{l}from"./chunk-LIST0001.js";const d={selectors:[["nox-ion-orders-page"]]};' +
    'function screen(){globalThis.app.order=()=>Promise.all([import(`./chunk-FRAME001.js`),import(`./chunk-ORDER001.js`),import(`./chunk-MDTRANS1.js`)]).then(([f,m,t])=>f.frame()+m.screen()+t.mdTransitionAnimation());return d.selectors[0][0]+l()}export{screen};',
  'chunk-FRAME001.js': 'import{l}from"./chunk-LIST0001.js";function frame(){return`frame`+l()}export{frame};',
  'chunk-MDTRANS1.js': 'const m=()=>`:transition`;export{m as mdTransitionAnimation};',
  'chunk-ORDER001.js':
    'import{l}from"./chunk-LIST0001.js";import{p}from"./chunk-ORDERPRT.js";function screen(){return`order`+l()+p}export{screen};',
  'chunk-ORDERPRT.js': 'const p=`:part`;export{p};',
  'chunk-LIST0001.js': 'function l(){return`:list`}export{l};',
  'index.html':
    '<html><head><link rel="modulepreload" href="chunk-SHARED02.js"></head>' +
    '<body><script src="main-AAAAAAAA.js" type="module"></script></body></html>',
};

// The source files that the stats list for a chunk, where the lookups need one.
const SOURCES = {
  'chunk-SIGNIN01.js': SIGN_IN_SOURCE,
  'chunk-STORAGE1.js': 'node_modules/@capacitor/preferences/dist/esm/web.js',
  'chunk-HOME0001.js': SIGNED_IN_SCREENS[0].source,
  'chunk-ORDERS01.js': SIGNED_IN_SCREENS[1].source,
  'chunk-ORDER001.js': ORDER_PAGE_SOURCE,
  'chunk-FRAME001.js': PAGE_FRAME_SOURCE,
};

/** The stats of `build`, its imports and export names read from the fixture's code. */
function statsOf(build, sources) {
  // Keyed by file name without a leading ./, the same form the import paths get below, so an
  // import leads straight to the output it names.
  const outputs = {};
  for (const [file, code] of Object.entries(build)) {
    if (!file.endsWith('.js')) continue;
    // Static and dynamic imports are told apart by their quotes. For example,
    // from"./chunk-HELPER01.js" gives the path chunk-HELPER01.js with kind import-statement, while
    // the same path in import(`…`) gives dynamic-import. The kind matters because only static
    // imports make a browser wait for another file before the importing one runs.
    const imports = [
      ...[...code.matchAll(/(?:import|from)"\.\/([^"]+)"/g)].map(([, path]) => ({
        path,
        kind: 'import-statement',
      })),
      ...[...code.matchAll(/import\(`\.\/([^`]+)`\)/g)].map(([, path]) => ({ path, kind: 'dynamic-import' })),
    ];
    // The outside name is the part after " as ", or the whole item where there is none: export{t
    // as Token,u as later} gives Token and later, export{h} gives h. The names come from the code
    // itself, so a test that renames an export in the text changes the stats with it.
    const exports = [...code.matchAll(/export\{([^}]*)\}/g)].flatMap(([, list]) =>
      list.split(',').map((item) => item.split(' as ').at(-1).trim()),
    );
    // A chunk without an entry in the sources passed in gets no inputs at all, so a lookup by
    // source file cannot find it. The tests use this to imitate a build that lost a component. The
    // whole chunk counts as coming from its one source.
    const inputs = sources[file] ? { [sources[file]]: { bytesInOutput: code.length } } : {};
    outputs[file] = { bytes: code.length, inputs, imports, exports };
  }
  // The start-up script has to be in the build under this name: without it there is no output to
  // mark, and this line throws.
  outputs['main-AAAAAAAA.js'].entryPoint = 'src/main.ts';
  return { inputs: {}, outputs };
}

/** A browser folder holding `build`, with the stats beside it. */
function buildIn(build = BUILD, sources = SOURCES) {
  // Each call makes a folder of its own, so tests that rewrite files do not see each other's
  // changes. The build goes one level down with stats.json beside it, which is why the tests clean
  // up the parent of the folder returned here.
  const root = mkdtempSync(join(tmpdir(), 'fold-'));
  const dir = join(root, 'browser');
  mkdirSync(dir);
  for (const [file, text] of Object.entries(build)) writeFileSync(join(dir, file), text);
  // Marks the .js files as ES modules for Node, since the first test really imports the start-up
  // script from this folder.
  writeFileSync(join(dir, 'package.json'), '{"type":"module"}');
  // The stats describe the build as it is before any folding. They are computed from the same text
  // that was just written, so code and stats agree unless a test passes changed sources.
  writeFileSync(join(root, 'stats.json'), JSON.stringify(statsOf(build, sources)));
  return dir;
}

// Checks the fold twice over: first by names and static imports, to see which file holds what and
// what waits for what, then by running the result, since a wrongly joined chunk may look right and
// still fail to load.
test('the chunks of each folded group become one, and every screen still loads what it imported', async (t) => {
  const dir = buildIn();
  t.after(() => rmSync(join(dir, '..'), { recursive: true, force: true }));

  assert.equal(await foldSignInChunks(dir), 12);

  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const [entry] = entryScriptsOf(html);
  assert.match(entry, /^main-[\w-]{8}\.js$/);
  assert.notEqual(entry, 'main-AAAAAAAA.js', 'the changed entry gets a new name');
  assert.doesNotMatch(html, /chunk-SHARED02/, 'the preload of a folded chunk goes');
  const scripts = readdirSync(dir).filter((file) => file.endsWith('.js'));
  for (const folded of [
    'chunk-SIGNIN01.js',
    'chunk-SHARED01.js',
    'chunk-SHARED02.js',
    'chunk-TAPCLK01.js',
    'chunk-KEYBRD01.js',
    'chunk-HELPER01.js',
    'chunk-HOME0001.js',
    'chunk-HOMEPART.js',
    'chunk-ORDERS01.js',
    'chunk-LIST0001.js',
    'main-AAAAAAAA.js',
  ])
    assert.ok(!scripts.includes(folded), `${folded} is gone`);
  // Takes the one chunk of each group by its name prefix and fails if a group has none or several.
  // The toolkit's start chunk is checked for that too, but its name is not needed later, hence the
  // gap in the list.
  const [signIn, , home, orders] = ['sign-in-', 'toolkit-start-', 'home-', 'orders-'].map((prefix) => {
    const chunks = scripts.filter((file) => file.startsWith(prefix));
    assert.equal(chunks.length, 1, `one ${prefix} chunk`);
    return chunks[0];
  });
  const holding = (text) => scripts.filter((file) => readFileSync(join(dir, file), 'utf8').includes(text));
  // Looks for the word as a whole string in double quotes or backticks, so the check does not
  // depend on which of the two the folded code uses. A file with both forms would come up twice
  // and fail the comparisons with a single name.
  const returning = (word) => [`"${word}"`, `\`${word}\``].flatMap(holding);
  // The outlet asks for the gesture before the first screen; with the helpers it would bring them all.
  const [onDemand] = returning('swipe');
  assert.match(onDemand, /^start-up-on-demand-/, 'the swipe-back gesture comes in the on-demand group');
  assert.deepEqual(returning('stored'), [onDemand], 'with the storage web part, in one request');
  // The closure holds the file itself and what it imports statically. The entry still imports its
  // screens on demand, so a closure of just the entry shows that none of them became a static
  // import.
  const startUp = closureOf(dir, entry);
  assert.deepEqual([...startUp], [entry], 'the start-up script imports nothing, no require shim either');
  for (const chunk of [signIn, home, orders])
    assert.ok(!startUp.has(chunk), `the start-up script does not wait for ${chunk}`);
  // The table calls a() from a chunk that was folded into the sign-in one, so it imports that
  // chunk statically. It loads the orders page with import(), which must stay on demand.
  const homeCode = closureOf(dir, home);
  assert.ok(homeCode.has(signIn), 'the code that the table shares with the sign-in screen stays there');
  assert.ok(!homeCode.has(orders), 'the table does not wait for the orders page');
  const [other] = holding('other:');
  assert.ok(closureOf(dir, other).has(orders), 'a screen sharing the list loads the folded page');

  // Running the entry sets globalThis.app, through which the calls below reach each screen. The
  // import needs a file URL, because a plain absolute path is not a valid specifier on every
  // platform.
  await import(pathToFileURL(join(dir, entry)).href);
  const { app } = globalThis;
  // The names sign-in and shared come from Token objects, whose class lives in the start-up
  // script, so this result also shows that the chunks import it from the renamed entry.
  assert.deepEqual(await app.signIn(), ['nox-auth-ion-login', 'sign-in', 'shared', 'second']);
  // Pieced together from several files: other: from the screen, shared from a(), :list from l(),
  // and later:start from the start-up script's own function.
  assert.equal(await app.other(), 'other:shared:list,later:start');
  assert.equal(await app.stored(), 'stored');
  assert.deepEqual(await app.helpers(), ['tap:helper', 'keys:helper']);
  assert.deepEqual(await app.home(), ['app-layout', 'shared', 'tabs', 'nox-ion-orders-page:list']);
  assert.equal(await app.swipe(), 'swipe');
  // An ES module has no require, so typeof gives undefined. That sorts after the single letter u,
  // the comparison is false and the answer is browser. With a require function it would be
  // function, which sorts before u, and the answer would be require.
  assert.equal(app.require(), 'browser');

  assert.equal(await foldSignInChunks(dir), 0, 'a folded build is left as it is');
  assert.deepEqual(
    readdirSync(dir)
      .filter((file) => file.endsWith('.js'))
      .sort(),
    scripts.sort(),
  );
});

test('a build whose chunks the lookups no longer find in the stats fails, not one round trip slower', async (t) => {
  // As if an upgrade of a dependency renamed the exports of these chunks and moved their sources.
  const renamed = (files) =>
    Object.fromEntries(
      Object.entries(BUILD).map(([file, text]) => [
        file,
        files.includes(file) ? text.replace(/ as \w+\}/, ' as z}') : text,
      ]),
    );
  // Each case pairs the words the error must contain with the chunks made unfindable. In the
  // sign-in chunk the replacement hits its import of Token rather than an export, which is
  // harmless as the code is never run; there it is the removed source that makes the lookup fail.
  const cases = [
    { what: 'what start-up imports on demand', files: ['chunk-STORAGE1.js', 'chunk-SWIPE001.js'] },
    { what: "the toolkit's start helpers", files: ['chunk-TAPCLK01.js', 'chunk-KEYBRD01.js'] },
    { what: `the component of ${SIGN_IN_SOURCE}`, files: ['chunk-SIGNIN01.js'] },
  ];
  for (const { what, files } of cases) {
    const sources = Object.fromEntries(Object.entries(SOURCES).filter(([file]) => !files.includes(file)));
    const dir = buildIn(renamed(files), sources);
    t.after(() => rmSync(join(dir, '..'), { recursive: true, force: true }));
    await assert.rejects(
      foldSignInChunks(dir),
      { message: new RegExp(`holds ${what.replace(/[.$]/g, '\\$&')}:`) },
      `the fold, ${what}`,
    );
    // Only this group is also looked up through expectFound when the preloads are added, so the
    // other cases are not repeated there. That function is synchronous and throws, where the fold
    // rejects.
    if (files.includes('chunk-STORAGE1.js'))
      assert.throws(
        () => addSignInPreloads(dir),
        { message: new RegExp(`holds ${what}:`) },
        `the preloads, ${what}`,
      );
  }
});

test('index.html preloads, once each, the sign-in chunk and what start-up imports on demand on every start', async (t) => {
  const dir = buildIn();
  t.after(() => rmSync(join(dir, '..'), { recursive: true, force: true }));
  await foldSignInChunks(dir);

  // The answer of the first run is kept and the page is read after the second. The second run
  // finds each href already there and adds no link, so the links must equal the first answer, in
  // the same order.
  const preloads = addSignInPreloads(dir);
  addSignInPreloads(dir);

  const links = [
    ...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/rel="modulepreload" href="([^"]+)"/g),
  ];
  const linked = links.map(([, file]) => file);
  assert.deepEqual(linked, preloads);
  assert.equal(preloads.filter((file) => file.startsWith('sign-in-')).length, 1);
  const holding = (text) => preloads.filter((file) => readFileSync(join(dir, file), 'utf8').includes(text));
  const returning = (word) => [`"${word}"`, `\`${word}\``].flatMap(holding);
  assert.equal(returning('stored').length, 1, 'the storage web part');
  assert.deepEqual(
    returning('swipe'),
    returning('stored'),
    "the router outlet's swipe-back gesture, with it",
  );
  assert.deepEqual(holding('other:'), [], 'not the other screen');
  assert.deepEqual(holding('app-layout'), [], 'not the signed-in area');
  assert.deepEqual(holding('tap:'), [], "not the toolkit's start helpers, which come once the app is up");
  assert.ok(!preloads.some((file) => file.startsWith('main-')), 'not the start-up script itself');
});

test("with a stored session, index.html preloads the signed-in area's table and the start screen of the address", async (t) => {
  const dir = buildIn();
  t.after(() => rmSync(join(dir, '..'), { recursive: true, force: true }));
  await foldSignInChunks(dir);
  addSignInPreloads(dir);

  const files = addSignedInPreload(dir);
  // The second run first removes the script of the first and works the lists out again, so the
  // page does not collect scripts.
  assert.deepEqual(addSignedInPreload(dir), files, 'a second run gives the same');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script id="signed-in-preload">(.*?)<\/script>/g)];
  assert.equal(scripts.length, 1, 'once');
  const holding = (text) => files.filter((file) => readFileSync(join(dir, file), 'utf8').includes(text));
  // The table is the first of the signed-in screens and the answer keeps their order, so its own
  // chunk comes first.
  assert.deepEqual(holding('app-layout'), [files[0]], "the table's chunk");
  assert.equal(holding('nox-ion-orders-page').length, 1, "the orders tab's chunk");
  assert.ok(!files.some((file) => /^(main|sign-in)-/.test(file)), 'nothing that index.html preloads anyway');

  // The script in a page at an address, with and without the session's tokens in the web storage.
  const preloadedWith = (stored, pathname) => {
    const appended = [];
    // Only the globals that the script touches. As in a browser, getItem gives null for a key that
    // is not stored, and the links the script appends are collected instead of fetched.
    const page = {
      localStorage: { getItem: (key) => stored[key] ?? null },
      location: { pathname },
      document: { createElement: () => ({}), head: { append: (link) => appended.push(link) } },
    };
    runInNewContext(scripts[0][1], page);
    return appended.map((link) => [link.rel, link.href]);
  };
  // The script only asks whether something is stored under this key and does not parse it, so the
  // content is of no importance here.
  const session = { 'CapacitorStorage.token': '{"accessToken":"a","refreshToken":"r"}' };
  const table = files.filter((file) => !holding('nox-ion-orders-page').includes(file));
  // Addresses match by their beginning: /oms/orders/7 still gets the orders chunk, while /more and
  // / get the table alone. Without a session nothing is preloaded, whatever the address.
  const cases = [
    ['/oms/orders', session, files],
    ['/oms/orders/7', session, files],
    ['/more', session, table],
    ['/', session, table],
    ['/oms/orders', {}, []],
  ];
  for (const [pathname, stored, expected] of cases)
    assert.deepEqual(
      preloadedWith(stored, pathname),
      expected.map((file) => ['modulepreload', file]),
      `${pathname}, ${Object.keys(stored).length ? 'a session' : 'no session'}`,
    );
});

test('index.html lists the chunks of the order page, its frame and transition that the list has not loaded', async (t) => {
  const dir = buildIn();
  t.after(() => rmSync(join(dir, '..'), { recursive: true, force: true }));
  // The steps run in the same order as in the build script, so the page already has its links and
  // the session script when the list is added.
  await foldSignInChunks(dir);
  addSignInPreloads(dir);
  addSignedInPreload(dir);

  const files = addOrderPageChunks(dir);
  assert.deepEqual(addOrderPageChunks(dir), files, 'a second run gives the same');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const lists = [
    ...html.matchAll(/<script type="application\/json" id="order-page-chunks">(.*?)<\/script>/g),
  ];
  assert.equal(lists.length, 1, 'once');
  assert.deepEqual(JSON.parse(lists[0][1]), files);
  const holding = (text) => files.filter((file) => readFileSync(join(dir, file), 'utf8').includes(text));
  // The page's code with its own part, the frame around it and the page transition, nothing else.
  const kinds = ['`order`', ':part', '`frame`', ':transition'];
  assert.deepEqual(
    kinds.map((text) => holding(text).length),
    kinds.map(() => 1),
  );
  // The page and its part are in one file after the fold, so the four markers are spread over
  // three files.
  assert.deepEqual(holding('`order`'), holding(':part'));
  assert.equal(files.length, 3);
  assert.deepEqual(holding(':list'), [], 'not the list code that the orders tab holds');

  // A build that lost one of them fails.
  const withoutTransition = Object.fromEntries(
    Object.entries(BUILD).filter(([file]) => file !== 'chunk-MDTRANS1.js'),
  );
  // Drops a source by its path rather than by chunk name, leaving the code in the build but out of
  // reach of a lookup by source.
  const without = (source) =>
    Object.fromEntries(Object.entries(SOURCES).filter(([, each]) => each !== source));
  // The lookups run in a fixed order, page, frame, then transitions, and each case loses just one,
  // so the message names exactly that one. The builds are not folded here: the lookups fail before
  // anything is written.
  for (const [build, sources, message] of [
    [BUILD, without(ORDER_PAGE_SOURCE), /holds the component of .*orders-detail\.routes\.ts/],
    [BUILD, without(PAGE_FRAME_SOURCE), /holds the component of .*common-ion-layout\.component\.ts/],
    [withoutTransition, SOURCES, /holds the page transitions/],
  ]) {
    const lost = buildIn(build, sources);
    t.after(() => rmSync(join(lost, '..'), { recursive: true, force: true }));
    assert.throws(() => addOrderPageChunks(lost), message);
  }
});
