/*
 * Covers both JSON helpers, which answer false or an empty text where the native calls would
 * throw.
 */
import { isJsonObjectString, safeJsonStringify } from './json';

describe('json helpers', () => {
  // The text null parses without error to a value whose typeof is "object", so it needs its own
  // exclusion.
  it.each([
    ['{"a":1}', true],
    ['[1,2]', true],
    ['"text"', false],
    ['42', false],
    ['null', false],
    ['not json', false],
    ['', false],
  ])('isJsonObjectString(%j) is %s', (text, expected) => {
    expect(isJsonObjectString(text)).toBe(expected);
  });

  it('gives an empty text for falsy and cyclic values', () => {
    const cyclic: Record<string, unknown> = {};
    // A self-reference makes JSON.stringify throw, which reaches the helper's catch branch.
    cyclic['self'] = cyclic;
    expect(safeJsonStringify(cyclic)).toBe('');
    expect(safeJsonStringify(null)).toBe('');
    expect(safeJsonStringify({ a: 1 })).toBe('{"a":1}');
  });
});
