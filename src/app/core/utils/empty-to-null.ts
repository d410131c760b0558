import { isPlainObject } from './is-plain-object';

/** A record or list type with each text entry, at every depth, widened to allow null. */
export type EmptyToNull<T> = T extends string
  ? T | null
  : T extends readonly unknown[]
    ? { [K in keyof T]: EmptyToNull<T[K]> }
    : T extends Date | ((...args: never[]) => unknown)
      ? T
      : T extends object
        ? { [K in keyof T]: EmptyToNull<T[K]> }
        : T;

/**
 * A copy of a record or list in which every empty-text entry, at every depth, is null. Lists and
 * plain records are copied; any other value is returned as it is; the argument is never changed.
 */
export function emptyToNull<T>(value: T): T extends object ? EmptyToNull<T> : T;
export function emptyToNull(value: unknown): unknown {
  return Array.isArray(value) || isPlainObject(value) ? copyWithNulls(value) : value;
}

function copyWithNulls(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(entryWithNull);
  }
  if (isPlainObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, entryWithNull(entry)]));
  }
  return value;
}

const entryWithNull = (entry: unknown): unknown => (entry === '' ? null : copyWithNulls(entry));
