import { isEqualWith } from 'lodash-es';

/** A comparison for `deepEqual`: a boolean decides the pair, undefined leaves it to structural equality. */
export type DeepEqualComparison = NonNullable<Parameters<typeof isEqualWith>[2]>;

/** Two falsy values are equal at the top level only; nested values compare structurally. */
const bothFalsyAtTop: DeepEqualComparison = (a, b, key) => (key === undefined && !a && !b ? true : undefined);

/**
 * Structural deep equality. Without a comparison, two falsy top-level values
 * (null, undefined, 0, false, "") are equal; a given comparison replaces that rule.
 */
export function deepEqual(a: unknown, b: unknown, comparison: DeepEqualComparison = bothFalsyAtTop): boolean {
  return isEqualWith(a, b, comparison);
}
