/*
 * Finds the first list element by one field or by several at once, as a function and as a pipe
 * delegating to it. The shapes of `field` and `value` pick the branch; a mix of list and single
 * value finds nothing.
 */
import { Pipe, PipeTransform } from '@angular/core';

type Field = string | readonly string[];
type Value = unknown;

/**
 * Null and primitive elements read as undefined, so a search for undefined matches them.
 */
const propertyOf = (item: unknown, field: string): unknown =>
  item !== null && typeof item === 'object' ? (item as Record<string, unknown>)[field] : undefined;

/** The first element of `list` whose `field` equals `value` (or each field of a list its value). */
export function findObjectByField<T>(
  list: readonly T[] | null | undefined,
  field: Field,
  value: Value,
): T | undefined {
  if (!Array.isArray(list)) {
    return undefined;
  }
  if (Array.isArray(field) && Array.isArray(value)) {
    if (field.length !== value.length) {
      return undefined;
    }
    // Pairs go by index; `every` is true for empty lists, so those give the first element.
    return list.find((item) => field.every((name: string, index) => propertyOf(item, name) === value[index]));
  }
  if (!Array.isArray(field) && !Array.isArray(value)) {
    return list.find((item) => propertyOf(item, field as string) === value);
  }
  return undefined;
}

/** `list | noxCoreFindObjectByField: field : value`, see `findObjectByField`. */
@Pipe({ name: 'noxCoreFindObjectByField' })
export class NoxCoreFindObjectByFieldPipe implements PipeTransform {
  transform<T>(list: readonly T[] | null | undefined, field: Field, value: Value): T | undefined {
    return findObjectByField(list, field, value);
  }
}
