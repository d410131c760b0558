// Splits the start-up script in two: what start-up itself runs and uses, and what only other
// chunks import from it. The framework's bundler places a library file beside start-up code as soon
// as start-up can reach it, even through a re-export that it never uses, with every part of it that
// any screen uses, so the start-up script carries code that only later screens run. Which of its
// top-level statements start-up needs is rolldown's tree-shaking of the script without its export
// list (with the framework's class definitions marked pure again): those statements, the ones they
// refer to and the ones that the chunks loaded with start-up import stay. Every other statement
// moves, in its order, to a module that imports what it uses from the start-up script: it had no
// effect that tree-shaking could see, nothing left behind refers to it and it reads no name that
// changes after it ran, so it may as well run when a later chunk first needs it.
import { decode } from '@jridgewell/sourcemap-codec';
import { parse } from 'acorn';
import { analyze } from 'eslint-scope';
import { rolldown } from 'rolldown';

const DECLARATIONS = new Set(['VariableDeclaration', 'FunctionDeclaration', 'ClassDeclaration']);
// The names under which the rest module imports what stays: `$$0`, `$$1` … (none of the script's
// own export names starts so).
const KEPT = '$$';
const PURE = '/*@__PURE__*/';

/** The value that a unit declares, for a declaration of one name. */
const initOf = (unit) =>
  unit.alone ? unit.init : unit.type === 'VariableDeclaration' ? unit.declarations[0].init : null;

/**
 * Whether the static field `member` computes nothing that could have an effect when its class is
 * defined: no value, a function, a literal, a name, or one of the framework's own definitions
 * (`ɵfac`, `ɵprov`, `ɵcmp` …, whose calls only build the definition object).
 */
function inertStatic(member) {
  if (member.type !== 'PropertyDefinition' || !member.static || !member.value) return true;
  if (member.key.type === 'Identifier' && member.key.name.startsWith('ɵ')) return true;
  const { value } = member;
  return (
    ['ArrowFunctionExpression', 'FunctionExpression', 'Identifier', 'Literal'].includes(value.type) ||
    (value.type === 'UnaryExpression' && value.argument.type === 'Literal') ||
    (value.type === 'TemplateLiteral' && value.expressions.length === 0)
  );
}

/**
 * Whether `node` is a class definition as the framework's build gives it: a function, called at
 * once, that declares a class (plain members, static fields that do nothing of their own, no static
 * block, no computed key, a superclass by name only) and returns it. That build marks these calls
 * pure, so that an unused class goes, but the minifier drops the mark; without it rolldown keeps
 * every such call, for what its static members might do.
 */
function classDefinition(node) {
  if (node?.type !== 'CallExpression' || node.arguments.length > 0) return false;
  const { type, params, body } = node.callee;
  if (!['ArrowFunctionExpression', 'FunctionExpression'].includes(type) || params.length > 0) return false;
  if (body.type !== 'BlockStatement' || body.body.length !== 2) return false;
  const [declaration, result] = body.body;
  return (
    declaration.type === 'ClassDeclaration' &&
    (!declaration.superClass || declaration.superClass.type === 'Identifier') &&
    declaration.body.body.every(
      (member) => member.type !== 'StaticBlock' && !member.computed && inertStatic(member),
    ) &&
    result.type === 'ReturnStatement' &&
    result.argument?.type === 'Identifier' &&
    result.argument.name === declaration.id.name
  );
}

/**
 * The nodes of `ast` whose code runs where it stands: the functions called on the spot, and the
 * values of static fields, computed when their class is defined.
 */
function runWhereDefined(ast) {
  const calledAtOnce = new Set();
  const staticValues = new Set();
  const visit = (node) => {
    if (node.type === 'CallExpression' || node.type === 'NewExpression') calledAtOnce.add(node.callee);
    if (node.type === 'PropertyDefinition' && node.static && node.value) staticValues.add(node.value);
    for (const value of Object.values(node))
      for (const child of Array.isArray(value) ? value : [value])
        if (typeof child?.type === 'string') visit(child);
  };
  visit(ast);
  return { calledAtOnce, staticValues };
}

/** How many of the ascending `values` are at most `value`. */
function countUpTo(values, value) {
  let low = 0;
  for (let high = values.length; low < high;) {
    const middle = (low + high) >> 1;
    if (values[middle] <= value) low = middle + 1;
    else high = middle;
  }
  return low;
}

const parseModule = (code) => parse(code, { ecmaVersion: 'latest', sourceType: 'module', ranges: true });
const moduleScopeOf = (ast) =>
  analyze(ast, { ecmaVersion: 2022, sourceType: 'module' }).globalScope.childScopes[0];

/**
 * How the build's last pass reads the code, here and in the fold: a browser has no `require`, so the
 * guards for one that the chunk optimizer's pass left are built as such, instead of around a
 * require shim of the pass's own runtime chunk (which the start-up script would then import).
 */
export const BROWSER_CODE = { define: { require: 'undefined' } };

/**
 * What rolldown keeps of the module `code` (a name or an effect): the positions in `code` of the
 * code that it gives out, from its source map, and the top-level names that it gives out.
 */
async function keptByTreeShaking(code) {
  const bundle = await rolldown({
    input: 'start-up',
    logLevel: 'silent',
    transform: BROWSER_CODE,
    plugins: [
      {
        name: 'start-up',
        resolveId: (id) => (id === 'start-up' ? id : { id, external: true }),
        load: (id) => (id === 'start-up' ? code : null),
      },
    ],
  });
  try {
    const [chunk] = (await bundle.generate({ minify: false, sourcemap: true })).output;
    const lineStarts = [0];
    for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1)) lineStarts.push(at + 1);
    return {
      // No map when nothing is kept.
      positions: decode(chunk.map?.mappings ?? '').flatMap((line) =>
        line.filter((segment) => segment.length >= 4).map(([, , row, column]) => lineStarts[row] + column),
      ),
      // Not the names of imports, which rolldown may rename (imports stay anyway).
      names: moduleScopeOf(parseModule(chunk.code))
        .variables.filter(({ defs }) => defs[0].type !== 'ImportBinding')
        .map(({ name }) => name),
    };
  } finally {
    await bundle.close();
  }
}

/**
 * Splits `code`, the start-up script, an ES module with one export list, given the export names
 * that the chunks loaded with start-up import (`earlyNames`) and the specifier of the script for the
 * rest module (`startUpId`). Answers `null` when nothing moves, else `{ startUp, rest, restNames }`:
 * the new script, the rest module, and the export names that the rest module serves instead.
 */
export async function splitStartUp(code, earlyNames, startUpId) {
  const ast = parseModule(code);
  const exportLists = ast.body.filter((node) => node.type === 'ExportNamedDeclaration' && !node.source);
  if (exportLists.length !== 1 || exportLists[0].declaration) return null;
  const [exportList] = exportLists;
  const exported = new Map(exportList.specifiers.map(({ exported, local }) => [exported.name, local.name]));
  if ([...exported.keys()].some((name) => name.startsWith(KEPT))) return null;

  // The units that stay or move: top-level statements, each declarator of a declaration on its own
  // (minified code declares many unrelated names in one).
  const units = ast.body.flatMap((node) =>
    node.type === 'VariableDeclaration' && node.declarations.length > 1
      ? node.declarations.map((declarator, index) => ({
          ...declarator,
          type: node.type,
          kind: node.kind,
          alone: true,
          // where the declarator before it ends, for all but the first
          after: index > 0 ? node.declarations[index - 1].end : undefined,
          // where its code begins: the first one holds the declaration's keyword
          from: index === 0 ? node.start : declarator.start,
        }))
      : node === exportList
        ? []
        : [node],
  );
  const starts = units.map(({ start, from = start }) => from);
  const unitAt = (position) => Math.max(countUpTo(starts, position) - 1, 0);
  const moduleScope = moduleScopeOf(ast);
  const declaredIn = new Map();
  const uses = units.map(() => new Set());
  const writes = units.map(() => new Set());
  // A unit that reads, as it runs, a name that something assigns to after its declaration, or that
  // is declared after it (a `var` read early), would read another value if it ran later: it stays.
  const pinned = new Set();
  const { calledAtOnce, staticValues } = runWhereDefined(ast);
  const runsWhereDefined = (scope) => {
    for (let at = scope; at !== moduleScope; at = at.upper) {
      if (at.type === 'function' && !calledAtOnce.has(at.block)) return false;
      if (at.type === 'class-field-initializer' && !staticValues.has(at.block)) return false;
    }
    return true;
  };
  for (const variable of moduleScope.variables) {
    const [def] = variable.defs;
    const at = unitAt(def.node.start);
    declaredIn.set(variable.name, at);
    const reassigned =
      variable.defs.length > 1 ||
      variable.references.some((reference) => reference.isWrite() && !reference.init);
    for (const reference of variable.references) {
      if (reference.identifier.start >= exportList.start && reference.identifier.end <= exportList.end)
        continue;
      const from = unitAt(reference.identifier.start);
      if (
        reference.isRead() &&
        (reassigned || (from < at && def.type !== 'FunctionName')) &&
        runsWhereDefined(reference.from)
      )
        pinned.add(from);
      if (from === at) continue;
      uses[from].add(at);
      if (reference.isWrite()) writes[from].add(at);
    }
  }

  const kept = new Set();
  const keep = (unit) => {
    for (const pending = [unit]; pending.length > 0;) {
      const next = pending.pop();
      if (kept.has(next)) continue;
      kept.add(next);
      pending.push(...uses[next]);
    }
  };
  units.forEach((node, unit) => {
    if (!DECLARATIONS.has(node.type) || pinned.has(unit)) keep(unit);
  });
  // The script as start-up runs it: without its export list (blanked, so that positions stay), with
  // the framework's class definitions marked pure again (see classDefinition), and with each
  // declarator of a declaration of many names in a declaration of its own: rolldown keeps a
  // declarator that refers to itself (a recursive function) once another name of its declaration
  // stays, or one of a declaration before it that rolldown joins to it.
  const blanked =
    code.slice(0, exportList.start) +
    ' '.repeat(exportList.end - exportList.start) +
    code.slice(exportList.end);
  // [at, end, text]: `text` in place of the script's `at` to `end`, ascending.
  const edits = units
    .flatMap((unit) => [
      ...(unit.after === undefined ? [] : [[unit.after, unit.start, `;${unit.kind} `]]),
      ...(classDefinition(initOf(unit)) ? [[initOf(unit).start, initOf(unit).start, PURE]] : []),
    ])
    .sort(([a], [b]) => a - b);
  let marked = '';
  // Where each edit's text ends in the marked script, and how much longer that is up to there.
  const editEnds = [];
  const growths = [];
  for (const [index, [at, end, text]] of edits.entries()) {
    marked += blanked.slice(index > 0 ? edits[index - 1][1] : 0, at) + text;
    editEnds.push(marked.length);
    growths.push(marked.length - end);
  }
  marked += blanked.slice(edits.at(-1)?.[1] ?? 0);
  const shaken = await keptByTreeShaking(marked);
  // A position in the marked script, in the script itself: in an edit's text, the `;` that ends a
  // declaration is where the declarator before ends, the rest where the edit ends.
  const unmarked = (position) => {
    const before = countUpTo(editEnds, position);
    const [at, end, text] = edits[before] ?? [];
    if (text !== undefined && position >= editEnds[before] - text.length)
      return position === editEnds[before] - text.length ? at : end;
    return position - (before > 0 ? growths[before - 1] : 0);
  };
  for (const position of shaken.positions) keep(unitAt(unmarked(position)));
  for (const name of shaken.names) {
    // rolldown renames a name that one of its helpers takes (`__require` → `__require$1`).
    const original = declaredIn.has(name) ? name : name.replace(/\$\d+$/, '');
    if (!declaredIn.has(original))
      throw new Error(`Tree-shaking the start-up script gave ${name}, unknown to it.`);
    keep(declaredIn.get(original));
  }
  for (const name of earlyNames) if (exported.has(name)) keep(declaredIn.get(exported.get(name)));
  // An imported binding cannot be assigned to: what assigns to a name that stays stays too.
  for (let grown = true; grown;) {
    grown = false;
    units.forEach((_, unit) => {
      if (!kept.has(unit) && [...writes[unit]].some((target) => kept.has(target))) {
        keep(unit);
        grown = true;
      }
    });
  }
  if (kept.size === units.length) return null;

  const moves = (name) => !kept.has(declaredIn.get(name));
  const stay = units.map((_, unit) => unit).filter((unit) => kept.has(unit));
  const go = units.map((_, unit) => unit).filter((unit) => !kept.has(unit));
  const reached = new Set(go.flatMap((unit) => [...uses[unit]]));
  const shared = [...declaredIn]
    .filter(([name, unit]) => reached.has(unit) && !moves(name))
    .map(([name]) => name);
  const textOf = (unit) => {
    const { start, end, kind, alone } = units[unit];
    return alone ? `${kind} ${code.slice(start, end)};` : code.slice(start, end);
  };
  const exportsOf = (pairs) => `export{${pairs.map(([local, name]) => `${local} as ${name}`).join(',')}};`;
  const keptName = (index) => KEPT + index.toString(36);
  const [staying, moving] = [false, true].map((moved) =>
    [...exported].filter(([, local]) => moves(local) === moved),
  );
  return {
    startUp: [
      ...stay.map(textOf),
      exportsOf([
        ...staying.map(([name, local]) => [local, name]),
        ...shared.map((name, index) => [name, keptName(index)]),
      ]),
    ].join('\n'),
    rest: [
      ...(shared.length > 0
        ? [
            `import{${shared.map((name, index) => `${keptName(index)} as ${name}`).join(',')}}from${JSON.stringify(startUpId)};`,
          ]
        : []),
      ...go.map(textOf),
      exportsOf(moving.map(([name, local]) => [local, name])),
    ].join('\n'),
    restNames: new Set(moving.map(([name]) => name)),
  };
}
