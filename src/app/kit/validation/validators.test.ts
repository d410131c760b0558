/*
 * Checks the ready-made validators, the functions that build validators from particles, and the
 * particles themselves. Validators are called directly on a fresh form control, and a null result
 * counts as a pass. Tables of values cover the accepted and the refused side of each rule,
 * including look-alike letters and signs. Further tests guard properties that a plain match would
 * not show: anchoring on both sides, no state between calls, and linear time on very long values.
 */
import { FormControl } from '@angular/forms';
import { CORE_VALIDATION_PARTICLES_REGEX_MAP as P } from './particles';
import {
  particlesExpression,
  particlesPatternValidator,
  regexPatternValidator,
  singleCharacterSource,
} from './pattern-validators';
import { CORE_VALIDATION_SPECIAL_CHARACTERS } from './special-characters';
import { CORE_VALIDATION_VALIDATORS as V } from './validators';

type Name = keyof typeof V;

const passes = (name: Name, value: unknown): boolean => V[name](new FormControl(value)) === null;

describe('CORE_VALIDATION_VALIDATORS', () => {
  // A row names just the validators it makes a claim about. LOGIN is the stricter one:
  // "0671234567" passes PHONE but not LOGIN, and blanks around an address pass EMAIL but not
  // LOGIN.
  it.each([
    // Ukrainian mobile numbers.
    ['+380501234567', { LOGIN: true, PHONE: true }],
    ['380671234567', { LOGIN: true, PHONE: true }],
    ['+380631234567', { LOGIN: true, PHONE: true }],
    ['+380991234567', { LOGIN: true, PHONE: true }],
    ['0671234567', { LOGIN: false, PHONE: true }],
    ['671234567', { LOGIN: false, PHONE: true }],
    ['3800671234567', { LOGIN: false, PHONE: true }],
    ['+380 501234567', { LOGIN: false, PHONE: false }],
    ['+380 (50) 123 45 67', { LOGIN: false, PHONE: false }],
    ['+38050-123-45-67', { LOGIN: false, PHONE: false }],
    ['+380601234567', { LOGIN: false, PHONE: false }],
    ['+380901234567', { LOGIN: false, PHONE: false }],
    ['+38050123456', { LOGIN: false, PHONE: false }],
    ['+3805012345678', { LOGIN: false, PHONE: false }],
    // The comma of a miscopied operator class is not an operator code.
    ['+3806,1234567', { LOGIN: false, PHONE: false }],
    ['6,1234567', { LOGIN: false, PHONE: false }],
    ['6,', { LOGIN: false, PHONE: false }],
    // E-mail addresses.
    ['user@example.com', { LOGIN: true, EMAIL: true }],
    ['  user@example.com ', { LOGIN: false, EMAIL: true }],
    ['contact: user@example.com', { LOGIN: false, EMAIL: false }],
    ['user@example.com please', { LOGIN: false, EMAIL: false }],
    ['user@example.com 380671234567', { LOGIN: false, EMAIL: false }],
    ['+380501234567 user@example.com', { LOGIN: false, EMAIL: false }],
    ['user@localhost', { LOGIN: false, EMAIL: false }],
    ['   ', { LOGIN: false, EMAIL: false, PHONE: false, PASSWORD: false }],
  ] as [string, Partial<Record<Name, boolean>>][])('%j', (value, expected) => {
    for (const [name, valid] of Object.entries(expected) as [Name, boolean][]) {
      // The name stands on both sides of the comparison so that a failure tells which validator of
      // the row disagreed.
      expect([name, passes(name, value)]).toEqual([name, valid]);
    }
  });

  // Both "№" and "#" are allowed, while a blank is not. The word "parolь" looks Latin but ends in
  // a Cyrillic letter, and U+2028 is a line separator, refused like an ordinary line break.
  it.each([
    ['Abc123', true],
    ['.,«»\'*@()":-=!№+?/#$%&;<>^_|~{}[]\\', true],
    ['№1', true],
    ['#1', true],
    ['pass word', false],
    ['parolь', false],
    ['pässword', false],
    ['line\nbreak', false],
    ['a\u2028b', false],
  ])('PASSWORD %j: %s', (value, valid) => {
    expect(passes('PASSWORD', value)).toBe(valid);
  });

  // Since emptiness passes, a field that must be filled needs a required validator beside these.
  it.each([null, undefined, ''])('passes the empty value %j everywhere', (value) => {
    for (const name of Object.keys(V) as Name[]) {
      expect(passes(name, value)).toBe(true);
    }
  });

  it('reports a failure under "pattern" with the anchored expression', () => {
    const error = V.LOGIN(new FormControl('nope'));
    expect(Object.keys(error!)).toEqual(['pattern']);
    // The pattern is reported as the text of the whole expression, so it begins with the slash of
    // a regex literal followed by the added anchor and group.
    expect(error!['pattern']).toEqual({
      requiredPattern: expect.stringMatching(/^\/\^\(\?:/),
      actualValue: 'nope',
    });
  });
});

describe('particlesPatternValidator', () => {
  const check = (particles: RegExp[], value: string) =>
    particlesPatternValidator(...particles)(new FormControl(value)) === null;

  // For names, "ËLA" passes because the Russian class holds the Latin Ë, whereas "Müller" fails on
  // its ü. "Anna  2" fails on the digit, not on its two blanks.
  const NAME = [P.LATIN_CYRILLIC, P.SPACE, P.DASH, P.APOSTROPHE];
  const WAYBILL = [P.ARABIC_DIGITS, P.LATIN, P.DASH];

  // "Съезд Ёлки" appears twice: with the Cyrillic class alone it fails just because of the blank,
  // and adding the space particle makes it pass.
  it.each([
    [NAME, 'Ґанна Коваль-Петренко', true],
    [NAME, 'Їжак Єфремович', true],
    [NAME, 'Анна Семёнова', true],
    [NAME, 'O\u2019Neil Smith', true],
    [NAME, 'ËLA', true],
    [NAME, 'Müller', false],
    [NAME, 'Anna  2', false],
    [NAME, 'Anna\tSmith', false],
    [[P.UKR_ALPHABET], 'Їжак', true],
    [[P.UKR_ALPHABET], 'Съезд', false],
    [[P.UKR_ALPHABET], 'Эхо', false],
    [[P.UKR_ALPHABET], 'Ёлка', false],
    [[P.CYRILLIC], 'Съезд Ёлки', false],
    [[P.CYRILLIC, P.SPACE], 'Съезд Ёлки', true],
    [WAYBILL, 'AB-123\u2013x\u20149', true],
    [WAYBILL, 'AB 123', false],
    [WAYBILL, 'AB/123', false],
    [[P.ROMAN_NUMERALS, P.NUMBER_SIGN, P.SPACE], '№ XIV', true],
    [[P.ROMAN_NUMERALS, P.NUMBER_SIGN, P.SPACE], '# XIV', false],
  ])('%#: %j is %s', (particles, value, valid) => {
    expect(check(particles, value)).toBe(valid);
  });

  // The plus of the Latin particle is gone from the result. The number sign particle carries no
  // flag of its own and is still read under the Unicode flag of the combined expression.
  it('gives the look-ahead expression, whose flags are the Unicode flag only', () => {
    const expression = particlesExpression(P.LATIN, P.NUMBER_SIGN);
    expect(expression.source).toBe('^(?:(?=[A-Za-z]|\\u2116).)+$');
    expect(expression.flags).toBe('u');
  });

  // In "[\]+]+" the escaped bracket is copied as a pair and does not close the class, so the plus
  // after it is kept as a literal; the real bracket then closes the class and the last plus is
  // dropped. Escaped signs outside a class stay as well.
  it.each([
    ['[A-Za-z]+', '[A-Za-z]'],
    ['\\d+', '\\d'],
    ['(I|V|X|L|C|D|M)+', '(I|V|X|L|C|D|M)'],
    ['\\+', '\\+'],
    ['\\*', '\\*'],
    ['[+*]', '[+*]'],
    ['[\\]+]+', '[\\]+]'],
    ['.*', '.'],
  ])('tests one character of the particle %s as %s', (source, single) => {
    expect(singleCharacterSource(source)).toBe(single);
  });

  // Half a million characters: a look-ahead over whole runs takes minutes here, one character
  // at a time some milliseconds, well inside the test's time limit.
  const LONG = 500_000;
  // The failing rows have their bad character at the very end, so the whole value must be read
  // before it is refused. In the third row the repeat count is cut to 166,666, which gives 499,998
  // characters before the last letter.
  it.each([
    ['a run of letters', 'a'.repeat(LONG), true],
    ['a run of digits ending in a blank', `${'7'.repeat(LONG)} `, false],
    ['letters, digits and marks ending in a Cyrillic letter', `${'a1.'.repeat(LONG / 3)}ж`, false],
  ])('PASSWORD checks %s in linear time', (_label, value, valid) => {
    expect(passes('PASSWORD', value)).toBe(valid);
  });

  it('fails loudly on a particle name the map lacks', () => {
    // Reading the property is what throws, so the read is wrapped in a function; the cast gets the
    // misspelt name past the compiler.
    expect(() => (P as unknown as Record<string, RegExp>)['CYRILIC']).toThrow(
      '[CORE_VALIDATION_PARTICLES_REGEX_MAP] Invalid type for key "CYRILIC"',
    );
  });
});

describe('regexPatternValidator', () => {
  // Without the added group, "^a|b$" would accept "ab", since its first branch asks just for a
  // leading "a". Grouped as "^(?:a|b)$" it takes "a" or "b" and nothing longer.
  it.each([
    ['an expression object', /a|b/, 'ab', false],
    ['an expression object', /a|b/, 'b', true],
    ['a text', 'a|b', 'xa', false],
    ['a text', '\\d+', '12', true],
  ])('anchors %s on both sides (%s against %j)', (_label, pattern, value, valid) => {
    expect(regexPatternValidator(pattern)(new FormControl(value)) === null).toBe(valid);
  });

  it('keeps no state between calls for a global expression', () => {
    const validator = regexPatternValidator(/\d+/g);
    const control = new FormControl('123');
    // Were the global flag kept, the first call would leave lastIndex at 3 and the second would
    // start there, find nothing and report an error for the same value.
    expect([validator(control), validator(control)]).toEqual([null, null]);
  });
});

describe('particles and special characters', () => {
  it('has 29 special characters, none of which takes a letter, a digit or a blank', () => {
    expect(CORE_VALIDATION_SPECIAL_CHARACTERS).toHaveLength(29);
    // Collects the offending expressions instead of stopping at the first, so a failure lists them
    // all.
    const taken = CORE_VALIDATION_SPECIAL_CHARACTERS.filter((particle) =>
      ['a', 'Z', '5', ' ', 'Я'].some((text) => particle.test(text)),
    );
    expect(taken).toEqual([]);
  });

  // The refused sign is mostly a near neighbour of the accepted one, such as "№" against "#".
  // U+0486 is matched by the branch of APOSTROPHE that stands outside its bracketed class.
  it.each([
    ['NUMBER_SIGN', '№', '#'],
    ['POUND_SIGN', '#', '№'],
    ['QUOTES', '\u300C', "'"],
    ['APOSTROPHE', '\u0486', '"'],
    ['RU_ALPHABET', '\u00CB', 'Ї'],
    ['SQUARE_BRACKETS', ']', ')'],
    ['BACKSLASH', '\\', '/'],
  ] as const)('%s matches %j and not %j', (name, yes, no) => {
    expect([P[name].test(yes), P[name].test(no)]).toEqual([true, false]);
  });
});
