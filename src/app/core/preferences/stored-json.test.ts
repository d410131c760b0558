/*
 * Checks that `parseStoredJson` answers missing, broken or wrongly shaped text with null instead
 * of throwing.
 */
import { parseStoredJson } from './stored-json';

/**
 * `typeof null` is 'object', so null has to be ruled out before `name` is read.
 */
const isNamed = (value: unknown): value is { name: string } =>
  typeof value === 'object' && value !== null && typeof (value as { name?: unknown }).name === 'string';

describe('parseStoredJson', () => {
  it.each([
    ['no text', null],
    ['an empty text', ''],
    ['text that is not JSON', '{name: a'],
    ['JSON of another shape', '{"name":1}'],
    ['a JSON scalar', '"a"'],
    ['JSON null', 'null'],
  ])('gives the safe default for %s', (_label, text) => {
    expect(parseStoredJson(text, isNamed)).toBeNull();
  });

  it('gives the stored value when it has the shape', () => {
    // The guard looks at `name` alone, and the parsed value comes back whole, `extra` included.
    expect(parseStoredJson('{"name":"a","extra":true}', isNamed)).toEqual({ name: 'a', extra: true });
  });
});
