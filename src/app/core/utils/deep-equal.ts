/**
 * A comparison for `deepEqual`, asked for each pair (key undefined at the top): a boolean
 * decides the pair, undefined leaves it to structural equality.
 */
export type DeepEqualComparison = (
  a: unknown,
  b: unknown,
  key: PropertyKey | undefined,
) => boolean | undefined;

/** Two falsy values are equal at the top level only; nested values compare structurally. */
const bothFalsyAtTop: DeepEqualComparison = (a, b, key) => (key === undefined && !a && !b ? true : undefined);

/** Structural equality alone, with no rule for falsy values. */
export const structurally: DeepEqualComparison = () => undefined;

/**
 * Structural deep equality: equal primitives (NaN equals NaN), lists element by element, records
 * of one prototype with the same own keys and deep-equal values, dates by their time. Without a
 * comparison, two falsy top-level values (null, undefined, 0, false, "") are equal; a given
 * comparison replaces that rule.
 */
export function deepEqual(a: unknown, b: unknown, comparison: DeepEqualComparison = bothFalsyAtTop): boolean {
  return equalPair(a, b, undefined, comparison);
}

function equalPair(
  a: unknown,
  b: unknown,
  key: PropertyKey | undefined,
  comparison: DeepEqualComparison,
): boolean {
  const decided = comparison(a, b, key);
  if (decided !== undefined) {
    return decided;
  }
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) {
    return false;
  }
  if (a instanceof Date) {
    return b instanceof Date && Object.is(a.getTime(), b.getTime());
  }
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => equalPair(item, b[index], index, comparison))
    );
  }
  const entries = Object.entries(a);
  const other = new Map(Object.entries(b));
  return (
    entries.length === other.size &&
    entries.every(([name, value]) => other.has(name) && equalPair(value, other.get(name), name, comparison))
  );
}
