// The build writes the rules of the global stylesheet that index.html's own elements use (the page's
// root, html, body, every element, the font faces) into a <style> in the page, and loads the whole
// stylesheet after it without blocking the first paint: those rules came twice. This pass takes
// them out of the stylesheet, which then holds only the rest, under a name of its new content.
// A rule stays in the stylesheet too where an earlier rule of it could set the same property (or a
// shorthand, longhand or other form of it) on the same element with the same weight (specificity):
// there the copy further down decided the value, and without it the earlier rule would win. So
// does a font face where an earlier face has its family.
import { createHash } from 'node:crypto';
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import postcss from 'postcss';

const INLINE_STYLE = /<style>([\s\S]*?)<\/style>/;
const STYLESHEET = /<link rel="stylesheet" href="(styles-[\w-]+\.css)"/;
// What the page's own elements are matched by in the inlined rules: the element each one names.
const PAGE_ELEMENTS = new Map([
  [':root', 'html'],
  ['html', 'html'],
  ['body', 'body'],
  ['*', '*'],
]);

/** A node as text without the formatting, so that the same rule written twice compares equal. */
const keyOf = (node) => {
  if (node.type === 'decl') return `${node.prop}:${node.value.trim()}${node.important ? '!important' : ''}`;
  const children = (node.nodes ?? []).map(keyOf).join(';');
  if (node.type === 'rule') return `${node.selector}{${children}}`;
  if (node.type === 'atrule') return `@${node.name} ${node.params}{${children}}`;
  return '';
};

/** Every rule in `node` (itself, or inside its at-rules), with the properties it sets. */
const rulesOf = (node) =>
  node.type === 'rule'
    ? [
        {
          selectors: node.selectors,
          props: new Set(node.nodes.filter((d) => d.type === 'decl').map((d) => d.prop)),
        },
      ]
    : (node.nodes ?? []).flatMap(rulesOf);

/** Where in `text` a character matching `pattern` stands outside brackets and parentheses. */
const topLevelAt = (text, pattern) => {
  const at = [];
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '(' || c === '[') depth++;
    else if (c === ')' || c === ']') depth--;
    else if (depth === 0 && pattern.test(c)) at.push(i);
  }
  return at;
};

/** The last compound of `selector`, the one that names the element it styles. */
const subjectOf = (selector) => selector.slice((topLevelAt(selector, /[\s>+~]/).at(-1) ?? -1) + 1);

// Also the four that are written with one colon as well.
const PSEUDO_ELEMENT = /::[\w-]+|:(?:before|after|first-line|first-letter)\b/g;

/**
 * Whether setting `a` may change what setting `b` gives: the same custom property, or two others
 * (a shorthand and its longhands, aliases such as word-wrap and overflow-wrap, vendor forms and
 * `all` make any two standard properties a possible pair, so they are not told apart here).
 */
const overlaps = (a, b) => (a.startsWith('--') || b.startsWith('--') ? a === b : true);

/** The family a font face declares, without quotes. */
const familyOf = (node) =>
  node.nodes
    ?.find((d) => d.type === 'decl' && d.prop === 'font-family')
    ?.value.trim()
    .replace(/^(["'])(.*)\1$/, '$2');

/** Splits `text` at top-level commas (outside brackets and parentheses). */
const splitList = (text) => {
  const commas = topLevelAt(text, /,/);
  return [-1, ...commas].map((comma, k) => text.slice(comma + 1, commas[k]));
};

/** The heavier of two weights. */
const heavier = (a, b) => {
  const at = a.findIndex((n, i) => n !== b[i]);
  return at >= 0 && a[at] > b[at] ? a : b;
};

/**
 * The weight (specificity) of `selector` as [ids, classes, types], or null where it depends on the
 * element or is not worked out here (:host, :nth-child(… of …), vendor forms).
 */
export function weightOf(selector) {
  // Escapes, namespaces and the functional pseudo-elements are not worked out here.
  if (/\\|\||::[\w-]+\(/.test(selector)) return null;
  const weight = [0, 0, 0];
  let rest = '';
  for (let i = 0; i < selector.length; i++) {
    const fn = /^:([\w-]+)\(/.exec(selector.slice(i));
    if (!fn) {
      rest += selector[i];
      continue;
    }
    let depth = 0;
    let end = i + fn[0].length - 1;
    do {
      if (selector[end] === '(') depth++;
      else if (selector[end] === ')') depth--;
      end++;
    } while (depth > 0 && end < selector.length);
    const inner = selector.slice(i + fn[0].length, end - 1);
    const name = fn[1].toLowerCase();
    if (['is', 'not', 'has', 'matches'].includes(name)) {
      const parts = splitList(inner).map((part) => weightOf(part.trim().replace(/^[>+~]\s*/, '')));
      if (parts.includes(null)) return null;
      parts.reduce(heavier).forEach((n, k) => (weight[k] += n));
    } else if (['nth-child', 'nth-last-child'].includes(name) && /\bof\b/.test(inner)) return null;
    else if (name === 'host' || name === 'host-context' || name.startsWith('-')) return null;
    else if (name !== 'where') weight[1]++;
    i = end - 1;
  }
  rest = rest.replace(/\[[^\]]*\]/g, '.a');
  weight[0] += (rest.match(/#[\w-]+/g) ?? []).length;
  weight[2] += (rest.match(PSEUDO_ELEMENT) ?? []).length;
  weight[1] += (rest.replace(PSEUDO_ELEMENT, '').match(/[.:][\w-]+/g) ?? []).length;
  weight[2] += (rest.match(/(?:^|[\s>+~])[a-zA-Z][\w-]*/g) ?? []).length;
  return weight;
}

/**
 * Whether a rule of `selector` may set a property on `element` ('html', 'body', '*' for any) with
 * `weight`, the weight of the page's rule: it may unless the element it styles is named and is
 * another one, or its weight is known and differs (then the order of the two does not matter).
 */
const mayReach = (selector, element, weight) => {
  const type = /^[a-zA-Z][\w-]*/.exec(subjectOf(selector.trim()))?.[0]?.toLowerCase();
  if (element !== '*' && type !== undefined && type !== element) return false;
  const other = weightOf(selector.trim());
  return other === null || other.every((n, i) => n === weight[i]);
};

/** Whether `node`, a copy of a rule the page holds, may leave the stylesheet: `before` are the rules above it that stay. */
function canLeave(node, before) {
  const rules = rulesOf(node);
  if (node.type === 'atrule' && node.name === 'font-face')
    return before.every(
      (earlier) =>
        earlier.type !== 'atrule' || earlier.name !== 'font-face' || familyOf(earlier) !== familyOf(node),
    );
  if (
    rules.length === 0 ||
    rules.some(({ selectors }) => selectors.some((s) => !PAGE_ELEMENTS.has(s.trim())))
  )
    return false;
  return rules.every(({ selectors, props }) =>
    selectors.every((s) => {
      const element = PAGE_ELEMENTS.get(s.trim());
      const weight = weightOf(s.trim());
      return before.every((earlier) =>
        rulesOf(earlier).every(
          (rule) =>
            ![...rule.props].some((prop) => [...props].some((own) => overlaps(prop, own))) ||
            !rule.selectors.some((other) => mayReach(other, element, weight)),
        ),
      );
    }),
  );
}

/**
 * Takes out of the stylesheet of `dir`/index.html the rules the page holds in its <style>; answers
 * the stylesheet's new name, or null when the page inlines nothing of it or nothing could leave.
 */
export function pruneInlinedStyles(dir) {
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const inline = INLINE_STYLE.exec(html)?.[1];
  const file = STYLESHEET.exec(html)?.[1];
  if (inline === undefined || file === undefined) return null;
  const inlined = new Set(postcss.parse(inline).nodes.map(keyOf));
  const sheet = postcss.parse(readFileSync(join(dir, file), 'utf8'));
  const stays = [];
  let pruned = 0;
  for (const node of [...sheet.nodes]) {
    if (inlined.has(keyOf(node)) && canLeave(node, stays)) {
      node.remove();
      pruned++;
    } else stays.push(node);
  }
  if (pruned === 0) return null;
  const css = sheet.toString();
  const hash = createHash('sha256').update(css).digest('hex').slice(0, 8).toUpperCase();
  const renamed = file.replace(/-[\w-]+\.css$/, `-${hash}.css`);
  writeFileSync(join(dir, file), css);
  renameSync(join(dir, file), join(dir, renamed));
  writeFileSync(indexPath, html.replaceAll(`href="${file}"`, `href="${renamed}"`));
  return renamed;
}
