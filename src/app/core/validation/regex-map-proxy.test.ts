/*
 * Exercises the read-only pattern view with a small map that holds one entry of each kind: a
 * pattern, a builder function, a function that throws and a value of the wrong type. The strict
 * cases expect a faulty read to throw; the others pass false for `strict` and expect a logged
 * error and a pattern that matches nothing. One case reads the app's real map to check its default
 * mode.
 */
import { createRegexMapProxy, type RegexMapEntry } from './regex-map-proxy';
import { CORE_VALIDATION_ENTIRE_REGEX_MAP } from './regex-map';

type TestMap = Record<string, RegexMapEntry<unknown>>;

/**
 * Builds a new map on each call, so a test may replace an entry, as the first one does with BUILT,
 * without affecting the others.
 */
const source = (): TestMap => ({
  DIGITS: /^\d+$/,
  BUILT: () => /^built$/,
  BROKEN: () => {
    throw new Error('boom');
  },
  WRONG: 'not a pattern' as unknown as RegExp,
});

/** Reads an entry the way an untyped caller could. */
const read = (map: unknown, key: PropertyKey): RegExp => (map as Record<PropertyKey, RegExp>)[key];

describe('createRegexMapProxy', () => {
  it('gives pattern entries and builds function entries with the map', () => {
    const map = source();
    const built = vi.fn(() => /^built$/);
    map['BUILT'] = built;
    const view = createRegexMapProxy(map, 'TEST');

    expect(read(view, 'DIGITS').test('123')).toBe(true);
    expect(read(view, 'BUILT').test('built')).toBe(true);
    // A builder receives the source map itself, not the view, so entries it reads there are raw
    // and may be functions.
    expect(built).toHaveBeenCalledWith(map);
  });

  it('is read-only', () => {
    const view = createRegexMapProxy(source(), 'TEST');
    // The view's traps answer false, and strict-mode code, which modules are, turns that into a
    // TypeError.
    expect(() => ((view as Record<string, RegExp>)['DIGITS'] = /x/)).toThrow(TypeError);
    expect(() => delete (view as Record<string, RegExp>)['DIGITS']).toThrow(TypeError);
  });

  // toString exists on the map's prototype, so it is refused only because the view looks at own
  // keys. The messages are matched as substrings.
  it.each([
    ['an unknown name', 'NOPE', '[TEST] Invalid type for key "NOPE"'],
    ['an inherited name', 'toString', '[TEST] Invalid type for key "toString"'],
    ['an entry of the wrong type', 'WRONG', '[TEST] Invalid type for key "WRONG"'],
    ['a non-text key', Symbol('key'), '[TEST] Invalid key passed'],
    ['an entry that throws', 'BROKEN', '[TEST] Error accessing key "BROKEN":'],
  ])('throws on %s in development', (_case, key, message) => {
    expect(() => read(createRegexMapProxy(source(), 'TEST'), key)).toThrow(message);
  });

  // The app map is created without a `strict` argument, so this read throws only while Angular
  // reports development mode, as it does in tests.
  it('throws on an unknown name of the app map in tests', () => {
    expect(() => read(CORE_VALIDATION_ENTIRE_REGEX_MAP, 'PHONE')).toThrow(
      '[CORE_VALIDATION_ENTIRE_REGEX_MAP] Invalid type for key "PHONE"',
    );
  });

  describe('outside development', () => {
    let error: ReturnType<typeof vi.spyOn>;

    beforeEach(() => {
      // Silences the expected messages and records them for the assertions below.
      error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    });

    afterEach(() => {
      error.mockRestore();
    });

    it.each([
      ['an unknown name', 'NOPE', ['[TEST] Invalid type for key "NOPE"']],
      ['a non-text key', Symbol('key'), ['[TEST] Invalid key passed']],
      ['an entry that throws', 'BROKEN', ['[TEST] Error accessing key "BROKEN":', expect.any(Error)]],
    ])('logs %s once per read and matches nothing', (_case, key, logged) => {
      // The explicit false overrides development mode, which would otherwise make this read throw.
      const pattern = read(createRegexMapProxy(source(), 'TEST', false), key);

      expect(error).toHaveBeenCalledTimes(1);
      expect(error).toHaveBeenCalledWith(...logged);
      // The fallback is an empty negative look-ahead, which fails at each position, so even the
      // empty text is refused.
      expect(['', 'anything', '123'].some((text) => pattern.test(text))).toBe(false);
    });
  });
});
