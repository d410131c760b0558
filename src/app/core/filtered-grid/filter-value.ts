import { isPlainObject } from '@core/utils';

/**
 * The filter value rule: some entry is not an empty list and is either a nested record that
 * itself holds a value, or anything but null, undefined and the empty text. So 0, false and
 * a non-empty list count. Dates and other class instances count as values.
 */
export function holdsFilterValue(record: object | null | undefined): boolean {
  return Object.values(record ?? {}).some((value) => {
    if (Array.isArray(value)) {
      return value.length > 0;
    }
    if (isPlainObject(value)) {
      return holdsFilterValue(value as object);
    }
    return value !== null && value !== undefined && value !== '';
  });
}

/** The search test: a record by the filter value rule, anything else by its truthiness. */
export function holdsSearchValue(value: unknown): boolean {
  return isPlainObject(value) ? holdsFilterValue(value as object) : !!value;
}
