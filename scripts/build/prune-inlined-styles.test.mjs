/*
 * Checks the pass that drops from a build's stylesheet the rules its page already holds inline,
 * and the selector weights behind it. Most cases go through one helper, which writes a one-page
 * build to a temporary folder, runs the pass there and reads back what is left on disk. The pass
 * answers the stylesheet's new name, or null where nothing changed. The main rule under test is
 * that a copy may go only where its removal cannot change which declaration wins.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { pruneInlinedStyles, weightOf } from './prune-inlined-styles.mjs';

/**
 * G and H are not hex digits, so a new name of the form `styles-[0-9A-F]{8}.css` can never equal
 * this one by chance.
 */
const SHEET = 'styles-ABCDEFGH.css';
/**
 * Names the stylesheet twice, in the deferred link and in the `noscript` one, and puts the inline
 * style before both: what stays in the stylesheet comes later in the cascade than the inline
 * rules.
 */
const page = (inline) =>
  `<html><head><style>${inline}</style><link rel="stylesheet" href="${SHEET}" media="print" onload="this.media='all'">` +
  `<noscript><link rel="stylesheet" href="${SHEET}"></noscript></head><body></body></html>`;

/** Runs the pass on a build of `inline` and `sheet`; answers the stylesheet left and the page. */
function prune(inline, sheet) {
  const dir = mkdtempSync(join(tmpdir(), 'prune-'));
  try {
    writeFileSync(
      join(dir, 'index.html'),
      inline === undefined ? '<html><head></head></html>' : page(inline),
    );
    writeFileSync(join(dir, SHEET), sheet);
    const renamed = pruneInlinedStyles(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // Looked up by extension because the pass may have renamed it; an old file left beside the new
    // one shows in `files`.
    const [css] = readdirSync(dir).filter((file) => file.endsWith('.css'));
    return { renamed, html, css: readFileSync(join(dir, css), 'utf8'), files: readdirSync(dir) };
  } finally {
    rmSync(dir, { recursive: true });
  }
}

test('rules the page holds leave the stylesheet, which takes a name of its new content', () => {
  const inline =
    ':root{--c:#fff;--d:1px}html{font-size:62.5%}@font-face{font-family:R;src:url(/r.woff2)}body{margin:0}';
  const sheet =
    ':root{--c: #fff;--d: 1px}html{font-size:62.5%}p{margin:1px}.a{margin:2px}' +
    '@font-face{font-family:R;src:url(/r.woff2)}body{margin:0}.b{color:red}';
  const { renamed, html, css, files } = prune(inline, sheet);
  // Written differently (spaces after a custom property's colon), still the same rule.
  assert.equal(css, 'p{margin:1px}.a{margin:2px}.b{color:red}');
  assert.match(renamed, /^styles-[0-9A-F]{8}\.css$/);
  assert.notEqual(renamed, SHEET);
  assert.deepEqual(files.sort(), ['index.html', renamed]);
  assert.equal(html, page(inline).replaceAll(SHEET, renamed));
});

test('a copy stays where an earlier rule may set the same property on the same element with the same weight', () => {
  // `.md` and `:root` both weigh [0,1,0], so on an html element of class `md` the later rule wins
  // and `--c` is 2. Without the copy, `.md` in the stylesheet would come after the inline `:root`
  // and make it 1. `html.ios` weighs [0,1,1] and beats `:root` in either order, so there the copy
  // may go.
  const cases = [
    // [earlier rule, inlined rule, whether the copy stays]
    ['.md{--c:1}', ':root{--c:2}', true],
    ['[mode]{--c:1}', ':root{--c:2}', true],
    [':where(p){box-sizing:content-box}', '*{box-sizing:border-box}', true],
    [':where(.x) body{margin:1px}', 'body{margin:0}', true],
    ['@media (min-width:1px){html{height:50%}}', 'html{height:100%}', true],
    ['.x:host(.y){margin:1px}', 'body{margin:0}', true],
    // A longhand, a shorthand or an alias of what the copy sets.
    ['body{margin-top:8px}', 'body{margin:0}', true],
    ['html{font:12px B}', 'html{font-family:A}', true],
    ['html{word-wrap:break-word}', 'html{overflow-wrap:normal}', true],
    // A face of the same family that the copy came after.
    ['@font-face{font-family:"R";src:url(/full.woff2)}', '@font-face{font-family:R;src:url(/r.woff2)}', true],
    ['@font-face{font-family:S;src:url(/s.woff2)}', '@font-face{font-family:R;src:url(/r.woff2)}', false],
    // Another element, another weight, or another property: the order does not matter.
    ['p{margin:1px}', 'body{margin:0}', false],
    ['.a{margin:1px}', 'body{margin:0}', false],
    ['hr{box-sizing:content-box}', '*{box-sizing:border-box}', false],
    ['.popover:has(>ion-content){overflow:auto}', 'body{overflow:hidden}', false],
    ['html.ios{--c:1}', ':root{--c:2}', false],
    ['.md{--e:1}', ':root{--c:2}', false],
    ['body::before{margin:1px}', 'body{margin:0}', false],
  ];
  for (const [earlier, inlined, stays] of cases) {
    const { css, renamed } = prune(inlined, `${earlier}${inlined}`);
    assert.equal(css.includes(inlined), stays, `${earlier} before ${inlined}`);
    // The earlier rule is never in the page, so the inlined one is all that could go: when it
    // stays, nothing changes and the answer is null.
    assert.equal(renamed === null, stays, `${earlier} before ${inlined}`);
  }
});

test('the stylesheet is left as it is where the page holds none of its rules whole', () => {
  const cases = [
    // Only part of a rule inlined (the page's elements of a list), a rule that is not the page's.
    ['html{margin:0}', 'html,p{margin:0}'],
    ['.a{margin:0}', '.a{margin:0}'],
    // No inlined style at all.
    [undefined, 'html{margin:0}'],
  ];
  for (const [inline, sheet] of cases) {
    const { renamed, css, files } = prune(inline, sheet);
    assert.equal(renamed, null);
    assert.equal(css, sheet);
    assert.ok(files.includes(SHEET));
  }
});

test('weights of selectors', () => {
  // Weights are [ids, classes with attributes and pseudo-classes, elements with pseudo-elements].
  // `:is(:not(.a), p) b` takes its heaviest argument, `.a` with [0,1,0], and adds `b`, giving
  // [0,1,1]; `:where` adds nothing. Null stands for a selector that gets no weight.
  const cases = [
    ['*', [0, 0, 0]],
    [':root', [0, 1, 0]],
    ['html.plt-ios body', [0, 1, 2]],
    ['[dir=rtl] .x', [0, 2, 0]],
    ['#x.y z', [1, 1, 1]],
    ['p:before', [0, 0, 2]],
    ['input[type=number]::-webkit-inner-spin-button', [0, 1, 2]],
    [':where(.a,.b) p', [0, 0, 1]],
    [':not(.a,#b)', [1, 0, 0]],
    ['.popover:has(>ion-content)', [0, 1, 1]],
    [':is(:not(.a), p) b', [0, 1, 1]],
    ['li:nth-child(2n+1)', [0, 1, 1]],
    ['li:nth-child(2n of .a)', null],
    [':host(.x)', null],
    ['::slotted(p)', null],
    ['::part(x)', null],
    ['.sm\\:flex', null],
    ['*|body', null],
  ];
  for (const [selector, weight] of cases) assert.deepEqual(weightOf(selector), weight, selector);
});

test('a build without a stylesheet link is left alone', () => {
  const dir = mkdtempSync(join(tmpdir(), 'prune-'));
  try {
    // An inline style alone is not enough: the page names no stylesheet and the folder holds none,
    // so the pass has to answer null and create nothing.
    writeFileSync(join(dir, 'index.html'), '<html><head><style>html{margin:0}</style></head></html>');
    assert.equal(pruneInlinedStyles(dir), null);
    assert.ok(!existsSync(join(dir, SHEET)));
  } finally {
    rmSync(dir, { recursive: true });
  }
});
