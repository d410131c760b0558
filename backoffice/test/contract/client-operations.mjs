// @ts-check
// The app's API operations as its service tables declare them, read with the TypeScript parser:
// `class X extends apiService(TABLE)`, each entry a `requestFn(name, {method, path})` call, made
// directly or by a helper function of the services' own files, its path a text, a template or
// a sum of constants.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/**
 * @typedef {{ service: string, key: string, name: string, method: string, path: string, file: string }} ClientOperation
 * @typedef {{ file: string, values: Map<string, ts.Expression>, functions: Map<string, ts.SignatureDeclaration>, imports: Map<string, { from: string, name: string }>, stars: string[] }} ModuleScope
 * @typedef {{ module: ModuleScope, locals: Map<string, unknown> }} Scope
 */

/** What the reader cannot work out; it names the code it stopped at. */
export class Unreadable {
  /** @param {string} what */
  constructor(what) {
    this.what = what;
  }
}

/** A request function's declaration. */
class Operation {
  /** @param {unknown} name @param {unknown} spec */
  constructor(name, spec) {
    this.name = name;
    this.spec = spec;
  }
}

/** The .ts files below `dir`, tests and test helpers left out. */
/** @param {string} dir @returns {string[]} */
export function sourceFiles(dir) {
  /** @type {string[]} */
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'testing') files.push(...sourceFiles(path));
    } else if (
      entry.name.endsWith('.ts') &&
      !entry.name.endsWith('.test.ts') &&
      !entry.name.endsWith('.d.ts')
    ) {
      files.push(path);
    }
  }
  return files;
}

/** @param {string} file */
export function parse(file) {
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
}

/**
 * Every operation of every service below `servicesDir`, with the entries the reader could not
 * work out; `aliases` maps an import prefix ("@api/services/") to its folder.
 * @param {string} servicesDir
 * @param {Record<string, string>} aliases
 */
export function readClientOperations(servicesDir, aliases) {
  /** @type {Map<string, ModuleScope>} */
  const modules = new Map();
  /** @param {string} file @returns {ModuleScope | undefined} */
  const moduleOf = (file) => {
    if (!modules.has(file)) modules.set(file, scopeOf(parse(file), aliases));
    return modules.get(file);
  };

  /** @type {ClientOperation[]} */
  const operations = [];
  /** @type {string[]} */
  const unreadable = [];
  for (const file of sourceFiles(servicesDir)) {
    const source = parse(file);
    for (const statement of source.statements) {
      if (!ts.isClassDeclaration(statement) || !statement.name) continue;
      const table = serviceTable(statement);
      if (!table) continue;
      const service = statement.name.text;
      const value = evaluate(
        table,
        { module: /** @type {ModuleScope} */ (moduleOf(file)), locals: new Map() },
        moduleOf,
      );
      if (!isRecord(value)) {
        unreadable.push(`${service}: its table (${describe(value)})`);
        continue;
      }
      for (const [key, entry] of Object.entries(value)) {
        const spec = entry instanceof Operation && isRecord(entry.spec) ? entry.spec : null;
        const { method, path } = spec ?? {};
        if (
          !(entry instanceof Operation) ||
          typeof entry.name !== 'string' ||
          typeof method !== 'string' ||
          typeof path !== 'string'
        ) {
          unreadable.push(
            `${service}.${key} (${describe(entry instanceof Operation ? (spec ? (typeof path === 'string' ? method : path) : entry.spec) : entry)})`,
          );
          continue;
        }
        operations.push({
          service,
          key,
          name: entry.name,
          method: method.toUpperCase(),
          path,
          file: relative(process.cwd(), file),
        });
      }
    }
  }
  return { operations, unreadable };
}

/** The argument of `extends apiService(…)`, if the class has one. @param {ts.ClassDeclaration} node */
function serviceTable(node) {
  for (const clause of node.heritageClauses ?? []) {
    for (const type of clause.types) {
      const call = type.expression;
      if (
        ts.isCallExpression(call) &&
        ts.isIdentifier(call.expression) &&
        call.expression.text === 'apiService'
      ) {
        return call.arguments[0];
      }
    }
  }
  return undefined;
}

/** @param {ts.SourceFile} source @param {Record<string, string>} aliases @returns {ModuleScope} */
function scopeOf(source, aliases) {
  /** @type {ModuleScope} */
  const scope = {
    file: source.fileName,
    values: new Map(),
    functions: new Map(),
    imports: new Map(),
    stars: [],
  };
  for (const statement of source.statements) {
    if (
      ts.isExportDeclaration(statement) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      // A barrel's re-exports: named ones read as imports, `export *` searched in turn.
      const from = resolveImport(source.fileName, statement.moduleSpecifier.text, aliases);
      const clause = statement.exportClause;
      if (!from || statement.isTypeOnly) continue;
      if (!clause) scope.stars.push(from);
      else if (ts.isNamedExports(clause)) {
        for (const element of clause.elements) {
          scope.imports.set(element.name.text, { from, name: (element.propertyName ?? element.name).text });
        }
      }
    } else if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const from = resolveImport(source.fileName, statement.moduleSpecifier.text, aliases);
      const bindings = statement.importClause?.namedBindings;
      if (!from || !bindings || !ts.isNamedImports(bindings)) continue;
      for (const element of bindings.elements) {
        scope.imports.set(element.name.text, { from, name: (element.propertyName ?? element.name).text });
      }
    } else if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (!ts.isIdentifier(declaration.name) || !declaration.initializer) continue;
        const initializer = unwrap(declaration.initializer);
        if (ts.isArrowFunction(initializer) || ts.isFunctionExpression(initializer)) {
          scope.functions.set(declaration.name.text, initializer);
        } else {
          scope.values.set(declaration.name.text, declaration.initializer);
        }
      }
    } else if (ts.isFunctionDeclaration(statement) && statement.name) {
      scope.functions.set(statement.name.text, statement);
    }
  }
  return scope;
}

/** The file an import names, for relative imports and `aliases`; null for packages. */
/** @param {string} fromFile @param {string} specifier @param {Record<string, string>} aliases */
function resolveImport(fromFile, specifier, aliases) {
  const prefix = Object.keys(aliases).find((alias) => specifier.startsWith(alias));
  const base = prefix
    ? join(aliases[prefix], specifier.slice(prefix.length))
    : specifier.startsWith('.')
      ? resolve(dirname(fromFile), specifier)
      : null;
  if (!base) return null;
  for (const candidate of [`${base}.ts`, join(base, 'index.ts')]) {
    try {
      readFileSync(candidate);
      return candidate;
    } catch {
      // not this one
    }
  }
  return null;
}

/** @param {ts.Expression} node @returns {ts.Expression} */
function unwrap(node) {
  while (
    ts.isAsExpression(node) ||
    ts.isSatisfiesExpression(node) ||
    ts.isParenthesizedExpression(node) ||
    ts.isTypeAssertionExpression(node) ||
    ts.isNonNullExpression(node)
  ) {
    node = node.expression;
  }
  return node;
}

/**
 * The value of an expression made of texts, templates, sums, records, lists, constants and
 * calls of `requestFn` or of the files' own functions; an `Unreadable` for anything else.
 * @param {ts.Expression} node @param {Scope} scope @param {(file: string) => ModuleScope | undefined} moduleOf
 * @returns {unknown}
 */
function evaluate(node, scope, moduleOf) {
  node = unwrap(node);
  const value = (/** @type {ts.Expression} */ expression) => evaluate(expression, scope, moduleOf);
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isNumericLiteral(node)) return Number(node.text);
  if (node.kind === ts.SyntaxKind.TrueKeyword) return true;
  if (node.kind === ts.SyntaxKind.FalseKeyword) return false;
  if (ts.isTemplateExpression(node)) {
    const parts = [node.head.text];
    for (const span of node.templateSpans) {
      const part = value(span.expression);
      if (typeof part !== 'string' && typeof part !== 'number') return unreadable(span.expression);
      parts.push(String(part), span.literal.text);
    }
    return parts.join('');
  }
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    const left = value(node.left);
    const right = value(node.right);
    return typeof left === 'string' && typeof right === 'string' ? left + right : unreadable(node);
  }
  if (ts.isIdentifier(node)) return lookUp(node.text, scope, moduleOf) ?? unreadable(node);
  if (ts.isObjectLiteralExpression(node)) {
    /** @type {Record<string, unknown>} */
    const record = {};
    for (const property of node.properties) {
      if (
        ts.isPropertyAssignment(property) &&
        (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name))
      ) {
        record[property.name.text] = value(property.initializer);
      } else if (ts.isShorthandPropertyAssignment(property)) {
        record[property.name.text] = value(property.name);
      } else if (ts.isSpreadAssignment(property)) {
        const spread = value(property.expression);
        if (!isRecord(spread)) return spread instanceof Unreadable ? spread : unreadable(property.expression);
        Object.assign(record, spread);
      } else {
        return unreadable(property);
      }
    }
    return record;
  }
  if (ts.isArrayLiteralExpression(node)) return node.elements.map((element) => value(element));
  if (ts.isPropertyAccessExpression(node)) {
    const record = value(node.expression);
    return isRecord(record) && node.name.text in record ? record[node.name.text] : unreadable(node);
  }
  if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
    const callee = node.expression.text;
    const args = node.arguments.map((argument) => value(argument));
    if (callee === 'requestFn') return new Operation(args[0], args[1]);
    const target = functionNamed(callee, scope.module, moduleOf);
    return target ? call(target.declaration, args, target.module, moduleOf) : unreadable(node);
  }
  return unreadable(node);
}

/**
 * @param {string} name @param {Scope} scope @param {(file: string) => ModuleScope | undefined} moduleOf
 * @returns {unknown}
 */
function lookUp(name, scope, moduleOf) {
  if (scope.locals.has(name)) return scope.locals.get(name);
  const local = scope.module.values.get(name);
  if (local) return evaluate(local, { module: scope.module, locals: new Map() }, moduleOf);
  const imported = scope.module.imports.get(name);
  const module = imported && moduleOf(imported.from);
  if (!imported || !module) return undefined;
  const owner = ownerOf(imported.name, module, moduleOf);
  return owner ? lookUp(imported.name, { module: owner, locals: new Map() }, moduleOf) : undefined;
}

/**
 * The module that declares or imports `name`: `module` itself, or the one of its `export *`
 * sources that has it.
 * @param {string} name @param {ModuleScope} module @param {(file: string) => ModuleScope | undefined} moduleOf
 * @returns {ModuleScope | undefined}
 */
function ownerOf(name, module, moduleOf) {
  if (module.values.has(name) || module.functions.has(name) || module.imports.has(name)) return module;
  for (const star of module.stars) {
    const source = moduleOf(star);
    const owner = source && ownerOf(name, source, moduleOf);
    if (owner) return owner;
  }
  return undefined;
}

/**
 * @param {string} name @param {ModuleScope} module @param {(file: string) => ModuleScope | undefined} moduleOf
 * @returns {{ declaration: ts.SignatureDeclaration, module: ModuleScope } | undefined}
 */
function functionNamed(name, module, moduleOf) {
  const owner = ownerOf(name, module, moduleOf);
  const declaration = owner?.functions.get(name);
  if (owner && declaration) return { declaration, module: owner };
  const imported = owner?.imports.get(name);
  const from = imported && moduleOf(imported.from);
  return imported && from ? functionNamed(imported.name, from, moduleOf) : undefined;
}

/**
 * The value a function returns for `args`: its parameters and local constants bound, then its
 * returned expression evaluated.
 * @param {ts.SignatureDeclaration} declaration @param {unknown[]} args @param {ModuleScope} module
 * @param {(file: string) => ModuleScope | undefined} moduleOf
 */
function call(declaration, args, module, moduleOf) {
  /** @type {Scope} */
  const scope = { module, locals: new Map() };
  declaration.parameters.forEach((parameter, index) => {
    if (!ts.isIdentifier(parameter.name)) return;
    const given = args[index];
    scope.locals.set(
      parameter.name.text,
      given === undefined && parameter.initializer ? evaluate(parameter.initializer, scope, moduleOf) : given,
    );
  });
  const body = 'body' in declaration ? declaration.body : undefined;
  if (!body) return unreadable(declaration);
  if (!ts.isBlock(body)) return evaluate(/** @type {ts.Expression} */ (body), scope, moduleOf);
  for (const statement of body.statements) {
    if (ts.isVariableStatement(statement)) {
      for (const variable of statement.declarationList.declarations) {
        if (ts.isIdentifier(variable.name) && variable.initializer) {
          scope.locals.set(variable.name.text, evaluate(variable.initializer, scope, moduleOf));
        }
      }
    } else if (ts.isReturnStatement(statement) && statement.expression) {
      return evaluate(statement.expression, scope, moduleOf);
    }
  }
  return unreadable(declaration);
}

/** @param {ts.Node} node */
function unreadable(node) {
  const source = node.getSourceFile();
  const { line } = source.getLineAndCharacterOfPosition(node.getStart());
  return new Unreadable(
    `${relative(process.cwd(), source.fileName)}:${line + 1} ${node.getText().slice(0, 60)}`,
  );
}

/** @param {unknown} value @returns {value is Record<string, unknown>} */
function isRecord(value) {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof Unreadable) &&
    !(value instanceof Operation)
  );
}

/** @param {unknown} value */
function describe(value) {
  return value instanceof Unreadable ? value.what : JSON.stringify(value);
}
