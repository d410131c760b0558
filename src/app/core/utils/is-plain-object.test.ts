/*
 * Runs the plain-record check over records and over the look-alikes it must turn down.
 */
import { isPlainObject } from './is-plain-object';

describe('isPlainObject', () => {
  // A class instance has the same "[object Object]" tag as a literal, so its prototype is what
  // rules it out; a null prototype is accepted.
  it.each<[string, unknown, boolean]>([
    ['a literal record', { a: 1 }, true],
    ['an empty record', {}, true],
    ['a record without a prototype', Object.create(null), true],
    ['an array', [1], false],
    ['a date', new Date(0), false],
    ['a class instance', new (class Filter {})(), false],
    ['a map', new Map(), false],
    ['null', null, false],
    ['a text', 'a', false],
    ['a function', () => undefined, false],
  ])('%s → %s', (_label, value, expected) => {
    expect(isPlainObject(value)).toBe(expected);
  });
});
