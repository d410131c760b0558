/*
 * Defines small regular expressions for character classes and exposes them through a proxy that
 * throws on an unknown name. Larger classes are joined from the alphabets, and validators combine
 * the entries by their source text.
 */
import { createRegexMapProxy } from '@core/validation';

/**
 * The gaps in the ranges leave out the letters Ъ, Ы and Э in both cases; the single codes at the
 * end add Ґ, Є, І and Ї.
 */
const UKR_ALPHABET =
  /[\u0410-\u0429\u042C\u042E-\u0449\u044C\u044E-\u044F\u0490\u0491\u0404\u0454\u0406\u0456\u0407\u0457]/u;
/**
 * Ё lies outside the main range and is listed apart; the last code is the Latin Ë, which looks the
 * same.
 */
const RU_ALPHABET = /[\u0410-\u042F\u0430-\u044F\u0401\u0451\xcb]/u;
const LATIN = /[A-Za-z]+/u;

/**
 * Takes the sources alone and sets the Unicode flag anew, so flags of the parts are lost.
 */
const joined = (...particles: RegExp[]): RegExp =>
  new RegExp(particles.map((particle) => particle.source).join('|'), 'u');

const PARTICLES = {
  UKR_ALPHABET,
  RU_ALPHABET,
  LATIN_CYRILLIC: joined(UKR_ALPHABET, RU_ALPHABET, LATIN),
  LATIN,
  LATIN_UPPER_CASE: /[A-Z]+/u,
  LATIN_LOWER_CASE: /[a-z]+/u,
  CYRILLIC: joined(UKR_ALPHABET, RU_ALPHABET),
  SPACE: /[ ]/u,
  ANGLE_QUOTES: /[\xab\xbb]/u,
  QUOTES:
    /[\u0022\u201C\u201E\u201D\u02EE\u055A\u00AB\u00BB\u2018\u2019\u201A\u201B\u201F\u2039\u203A\u300C\u300D\u300E\u300F\u301D\u301E\u301F\uFE41\uFE42\uFE43\uFE44\uFF02\uFF07\uFF62\uFF63]/u,
  DOT: /\./u,
  COMMA: /,/u,
  COLON: /:/u,
  BRACKETS: /[()]/u,
  APOSTROPHE: /[\u0027\u02BC\u055D\uFF07\u2019\u0060\u2018\u02B9\uA78C\uA78B]|\u0486/u,
  DASH: /[-\u2013\u2014]/u,
  SLASH: /\//u,
  EXCLAMATION: /!/u,
  QUESTION_MARK: /\?/u,
  // The numero sign, not "#".
  NUMBER_SIGN: /\u2116/,
  PLUS: /\+/u,
  EQUALS: /=/u,
  ASTERISK: /\*/u,
  AT_SIGN: /@/u,
  POUND_SIGN: /#/u,
  DOLLAR_SIGN: /\$/u,
  PERCENT_SIGN: /%/u,
  AMPERSAND: /&/u,
  SEMICOLON: /;/u,
  LESS_GREATER_THAN: /[<>]/u,
  CARET: /\^/u,
  UNDERSCORE: /_/u,
  VERTICAL_BAR: /\|/u,
  TILDE: /~/u,
  CURLY_BRACES: /[{}]/u,
  SQUARE_BRACKETS: /[[\]]/u,
  BACKSLASH: /\\/u,
  ARABIC_DIGITS: /\d+/u,
  ROMAN_NUMERALS: /(I|V|X|L|C|D|M)+/u,
};

export type CoreValidationParticleName = keyof typeof PARTICLES;

/** Named character classes that pattern validators are built from; read by name. */
export const CORE_VALIDATION_PARTICLES_REGEX_MAP = createRegexMapProxy(
  PARTICLES,
  'CORE_VALIDATION_PARTICLES_REGEX_MAP',
);
