import { isPlainObject } from '@core/utils';

/** A scalar query value. */
export type QueryScalar = string | number | boolean;

/** Query keys in bracket form ("filter[type][]", "filter[createdAt][from]") and their values. */
export type FlatQueryParams = Record<string, QueryScalar | QueryScalar[] | null | undefined>;

/** Key parts that would reach an object's prototype; a key holding one is skipped. */
const UNSAFE_KEY_PARTS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** The longest list an address may spell out (the grids' item limit). */
export const MAX_QUERY_LIST_LENGTH = 1000;

const isIndex = (part: string | undefined): boolean => part !== undefined && /^\d+$/.test(part);

/**
 * A list index is taken only while the list stays dense and small: the next free index or one
 * already there, below the limit. "search[ids][5000000]" would make a list of five million.
 */
function acceptsIndex(node: unknown, part: string): boolean {
  if (!Array.isArray(node)) {
    return true;
  }
  if (!isIndex(part)) {
    return false;
  }
  const index = Number(part);
  return index <= node.length && index < MAX_QUERY_LIST_LENGTH;
}

function isTextOrNumberList(value: unknown): value is (string | number)[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string' || typeof item === 'number');
}

/** Texts, numbers and booleans as they are; a date as its ISO text; anything else as JSON text. */
function normalizeLeaf(value: unknown): QueryScalar {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  if (value instanceof Date) {
    return value.toISOString();
  }
  return JSON.stringify(value) ?? String(value);
}

function flattenInto(result: FlatQueryParams, key: string, value: unknown, bracketLists: boolean): void {
  if (value === null || value === undefined) {
    return;
  }
  if (isTextOrNumberList(value)) {
    if (bracketLists) {
      result[`${key}[]`] = [...value];
    } else {
      value.forEach((item, index) => (result[`${key}[${index}]`] = item));
    }
    return;
  }
  if (isPlainObject(value)) {
    for (const [inner, innerValue] of Object.entries(value as Record<string, unknown>)) {
      flattenInto(result, `${key}[${inner}]`, innerValue, bracketLists);
    }
    return;
  }
  result[key] = normalizeLeaf(value);
}

/**
 * A nested record as flat query keys: records give "outer[inner]", lists of texts or numbers
 * give "key[]" (with `bracketLists`) or one "key[index]" per element; null values are dropped.
 */
export function flattenQueryParams(record: object | null | undefined, bracketLists = false): FlatQueryParams {
  const result: FlatQueryParams = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    flattenInto(result, key, value, bracketLists);
  }
  return result;
}

function keyParts(key: string): string[] {
  return key.split(/[[\].]/).filter(Boolean);
}

/**
 * Flat query keys back to a nested record: digit parts make lists, others records. A place
 * that already holds a truthy value keeps it; keys with a prototype part are skipped, and so
 * are keys whose list index would leave a gap or pass the limit.
 */
export function unflattenQueryParams(flat: Record<string, unknown> | null | undefined): Record<string, any> {
  const result: Record<string, any> = {};
  for (const [key, value] of Object.entries(flat ?? {})) {
    const parts = keyParts(key);
    if (parts.length === 0 || parts.some((part) => UNSAFE_KEY_PARTS.has(part))) {
      continue;
    }
    let node: Record<string, any> = result;
    for (let index = 0; index < parts.length; index++) {
      const part = parts[index];
      const last = index === parts.length - 1;
      if (!acceptsIndex(node, part)) {
        break;
      }
      if (!node[part]) {
        node[part] = last ? value : isIndex(parts[index + 1]) ? [] : {};
      }
      if (last) {
        break;
      }
      const next: unknown = node[part];
      if (typeof next !== 'object' || next === null) {
        // A scalar is already there: the deeper key has no place.
        break;
      }
      node = next as Record<string, any>;
    }
  }
  return result;
}

/** True when some value is truthy and, for a record or a list, itself holds a truthy value. */
export function hasAnyValue(record: object | null | undefined): boolean {
  return Object.values(record ?? {}).some((value) => {
    if (!value) {
      return false;
    }
    if (Array.isArray(value)) {
      return value.some(Boolean);
    }
    return isPlainObject(value) ? hasAnyValue(value as object) : true;
  });
}
