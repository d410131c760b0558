/*
 * Turns camelCase record keys into SQL text for the inbox tables, and stored rows back into
 * camelCase records. Column names are looked up in sets built from the schema's enums before they
 * enter a statement, while values travel separately as `?` parameters. Updates and selects share
 * the same WHERE builder, and their `values` follow the order of the placeholders in the text. The
 * functions keep no state between calls; an unknown column, operator or sort direction throws
 * before a statement is returned.
 */
import {
  NotificationEventsColumn,
  SqliteCommonColumn,
  SqliteTable,
  SqliteVersionsColumn,
} from './sqlite-db.schema';

export type SqliteOperator = 'and' | 'or';
export type SqliteWhere = Record<string, unknown> | Record<string, unknown>[];
export type SqliteOrderBy = Record<string, 'asc' | 'desc'>;

/** A statement text with its values, to be bound in order. */
export interface SqliteStatement {
  statement: string;
  values: unknown[];
}

/**
 * `sql_deleted` is missing from `NotificationEventsColumn`, so without the common columns
 * `columnOf` would refuse it. Names present in both enums, such as `id`, collapse in the set.
 */
const TABLE_COLUMNS: Record<SqliteTable, ReadonlySet<string>> = {
  [SqliteTable.versions]: new Set<string>(Object.values(SqliteVersionsColumn)),
  [SqliteTable.notification_events]: new Set<string>([
    ...Object.values(NotificationEventsColumn),
    ...Object.values(SqliteCommonColumn),
  ]),
};

/** `markAsReaded` → `mark_as_readed`. */
export const toSnakeCase = (key: string): string => key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

/** `mark_as_readed` → `markAsReaded`. */
export const toCamelCase = (key: string): string =>
  key.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());

function tableOf(table: string): SqliteTable {
  if (!(table in TABLE_COLUMNS)) {
    throw new Error(`Unknown table: ${table}`);
  }
  return table as SqliteTable;
}

/** The column of a camelCase key; keys that are no column of the table are refused. */
function columnOf(table: SqliteTable, key: string): string {
  const column = toSnakeCase(key);
  if (!TABLE_COLUMNS[table].has(column)) {
    throw new Error(`Unknown column of ${table}: ${key}`);
  }
  return column;
}

/**
 * A null value is bound like any other. That works in SET, but in WHERE `column = NULL` is true
 * for no row, so nulls can't be looked up this way.
 */
function assignments(table: SqliteTable, record: Record<string, unknown>): SqliteStatement[] {
  return Object.entries(record).map(([key, value]) => ({
    statement: `${columnOf(table, key)} = ?`,
    values: [value],
  }));
}

/**
 * A single record gives one condition per key; a list gives one per record, taken from its first
 * key. So `[{ id: 3 }, { id: 7 }]` with 'or' becomes ` WHERE id = ? OR id = ?` and `[3, 7]`.
 */
function whereClause(
  table: SqliteTable,
  where: SqliteWhere | undefined,
  operator: SqliteOperator,
): SqliteStatement {
  const records = where === undefined ? [] : Array.isArray(where) ? where : [where];
  const pairs = records.flatMap((record) =>
    Array.isArray(where) ? assignments(table, record).slice(0, 1) : assignments(table, record),
  );
  // Without conditions the clause vanishes and the statement covers the whole table, so a caller
  // with a possibly empty list has to stop before building an update.
  if (!pairs.length) {
    return { statement: '', values: [] };
  }
  // The operator becomes part of the text and cannot be bound, hence a check at run time, where
  // the type no longer exists.
  if (operator !== 'and' && operator !== 'or') {
    throw new Error(`Unknown operator: ${String(operator)}`);
  }
  return {
    statement: ` WHERE ${pairs.map((pair) => pair.statement).join(` ${operator.toUpperCase()} `)}`,
    values: pairs.flatMap((pair) => pair.values),
  };
}

export function buildUpdate(
  tableName: string,
  set: Record<string, unknown>,
  where: SqliteWhere,
  operator: SqliteOperator = 'and',
): SqliteStatement {
  const table = tableOf(tableName);
  const setList = assignments(table, set);
  if (!setList.length) {
    throw new Error(`Nothing to set in ${table}`);
  }
  const clause = whereClause(table, where, operator);
  // SET values precede WHERE values, as their placeholders do: setting `{ read: 1 }` for ids 3 and
  // 7 binds `[1, 3, 7]`.
  return {
    statement: `UPDATE ${table} SET ${setList.map((pair) => pair.statement).join(', ')}${clause.statement}`,
    values: [...setList.flatMap((pair) => pair.values), ...clause.values],
  };
}

export function buildSelect(
  tableName: string,
  columns: string[],
  where?: SqliteWhere,
  operator: SqliteOperator = 'and',
  orderBy?: SqliteOrderBy,
): SqliteStatement {
  const table = tableOf(tableName);
  const list = columns.map((key) => columnOf(table, key));
  const clause = whereClause(table, where, operator);
  const order = Object.entries(orderBy ?? {}).map(([key, direction]) => {
    if (direction !== 'asc' && direction !== 'desc') {
      throw new Error(`Unknown order: ${String(direction)}`);
    }
    return `${columnOf(table, key)} ${direction.toUpperCase()}`;
  });
  // An empty column list selects `*`. Sort keys keep their insertion order, so `{ read: 'asc',
  // dateCreated: 'desc' }` sorts by `read` first.
  return {
    statement: `SELECT ${list.length ? list.join(', ') : '*'} FROM ${table}${clause.statement}${order.length ? ` ORDER BY ${order.join(', ')}` : ''}`,
    values: clause.values,
  };
}

/** Every key turned to camelCase, inside nested records and lists too. */
export function camelCaseKeys<T = unknown>(value: unknown): T {
  if (Array.isArray(value)) {
    return value.map((item) => camelCaseKeys(item)) as T;
  }
  // `typeof null` is 'object' too, and `Object.entries(null)` would throw.
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [toCamelCase(key), camelCaseKeys(item)]),
    ) as T;
  }
  return value as T;
}

/** `context` as stored: JSON of a record or a list is parsed, other text is an empty record, none is absent. */
export function withParsedContext(row: Record<string, unknown>): Record<string, unknown> {
  const { context, ...rest } = row;
  if (typeof context !== 'string' || context === '') {
    return rest;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(context);
  } catch {
    parsed = null;
  }
  // `'[1]'` stays a list, while `'5'` and `'abc'` both end as `{}`.
  return { ...rest, context: parsed !== null && typeof parsed === 'object' ? parsed : {} };
}
