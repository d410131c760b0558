// @ts-check
// Which API operations the built app calls: the method calls (`name`, `name$Response`) on a
// value typed as an API service, or as a port of one (`<Service>Port`, an interface naming the
// methods some code needs), anywhere in the app build's own files outside the API layer.
import { relative, sep } from 'node:path';
import ts from 'typescript';

/** @typedef {import('./client-operations.mjs').ClientOperation} ClientOperation */

/**
 * The operations called, each with the first place that calls it.
 * @param {string} tsconfig the app build's configuration (tests and test helpers left out)
 * @param {string} apiDir the API layer, whose own calls do not count
 * @param {ClientOperation[]} operations
 * @returns {Map<ClientOperation, string>}
 */
export function calledOperations(tsconfig, apiDir, operations) {
  /** @type {Map<string, ClientOperation>} */
  const byMethod = new Map();
  for (const operation of operations) {
    byMethod.set(`${operation.service}.${operation.key}`, operation);
    byMethod.set(`${operation.service}.${operation.key}$Response`, operation);
  }
  const methodNames = new Set([...byMethod.keys()].map((method) => method.slice(method.indexOf('.') + 1)));

  const program = createProgram(tsconfig);
  const checker = program.getTypeChecker();
  /** @type {Map<ClientOperation, string>} */
  const called = new Map();
  for (const source of program.getSourceFiles()) {
    if (
      source.isDeclarationFile ||
      source.fileName.startsWith(apiDir + sep) ||
      source.fileName.includes(`${sep}node_modules${sep}`)
    ) {
      continue;
    }
    /** @param {ts.Node} node */
    const visit = (node) => {
      const name = accessedName(node);
      if (name && methodNames.has(name)) {
        const receiver = /** @type {ts.PropertyAccessExpression | ts.ElementAccessExpression} */ (node)
          .expression;
        for (const service of serviceNames(
          checker,
          checker.getNonNullableType(checker.getTypeAtLocation(receiver)),
        )) {
          const operation = byMethod.get(`${service}.${name}`);
          if (operation && !called.has(operation)) called.set(operation, place(node));
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return called;
}

/** @param {string} tsconfig */
function createProgram(tsconfig) {
  const config = ts.getParsedCommandLineOfConfigFile(
    tsconfig,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!config) throw new Error(`${tsconfig} could not be read`);
  return ts.createProgram({ rootNames: config.fileNames, options: { ...config.options, noEmit: true } });
}

/** The member name of `a.name` or `a['name']`. @param {ts.Node} node */
function accessedName(node) {
  if (ts.isPropertyAccessExpression(node)) return node.name.text;
  if (ts.isElementAccessExpression(node) && ts.isStringLiteralLike(node.argumentExpression)) {
    return node.argumentExpression.text;
  }
  return undefined;
}

/**
 * The service names a receiver's type stands for: its own name and its base classes' names,
 * each also without a "Port" ending; every member of a union.
 * @param {ts.TypeChecker} checker @param {ts.Type} type @returns {string[]}
 */
function serviceNames(checker, type) {
  if (type.isUnion()) return type.types.flatMap((member) => serviceNames(checker, member));
  /** @type {string[]} */
  const names = [];
  /** @type {ts.Type[]} */
  const pending = [type];
  while (pending.length > 0) {
    const next = /** @type {ts.Type} */ (pending.pop());
    const name = next.getSymbol()?.getName();
    if (name) names.push(name, name.replace(/Port$/, ''));
    if (next.isClassOrInterface()) pending.push(...(checker.getBaseTypes(next) ?? []));
  }
  return names;
}

/** @param {ts.Node} node */
function place(node) {
  const source = node.getSourceFile();
  const { line } = source.getLineAndCharacterOfPosition(node.getStart());
  return `${relative(process.cwd(), source.fileName)}:${line + 1}`;
}
