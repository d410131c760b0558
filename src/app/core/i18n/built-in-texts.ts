import { InjectionToken, Provider } from '@angular/core';
import type { Translation } from '@jsverse/transloco';

/** Texts of keys that the app itself defines, per language code ("uk", "ru", "en"). */
export type BuiltInTexts = Readonly<Record<string, Translation>>;

export const NOXI_I18N_BUILT_IN_TEXTS_TOKEN = new InjectionToken<readonly BuiltInTexts[]>(
  'NOXI_I18N_BUILT_IN_TEXTS_TOKEN',
);

/** Ships texts with the app; each language's loaded set is laid over them. */
export function provideBuiltInTexts(...sets: BuiltInTexts[]): Provider[] {
  return sets.map((texts) => ({ provide: NOXI_I18N_BUILT_IN_TEXTS_TOKEN, useValue: texts, multi: true }));
}

/** A nested set as dotted keys; keys that are already dotted stay as they are. */
export function flattenTranslation(set: Translation, prefix = '', into: Record<string, unknown> = {}) {
  for (const [key, value] of Object.entries(set ?? {})) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      flattenTranslation(value as Translation, path, into);
    } else {
      into[path] = value;
    }
  }
  return into;
}

/**
 * The loaded set laid over the built-in texts of its language: a key the set translates
 * (with a non-empty text) keeps the set's text, every other built-in key gets the app's.
 */
export function layOverBuiltInTexts(
  lang: string,
  loaded: Translation,
  builtIn: readonly BuiltInTexts[],
): Translation {
  const own = flattenTranslation(loaded);
  const merged: Record<string, unknown> = {};
  for (const texts of builtIn) {
    flattenTranslation(texts[lang] ?? {}, '', merged);
  }
  for (const [key, value] of Object.entries(own)) {
    if (value !== '' && value !== null && value !== undefined) {
      merged[key] = value;
    } else if (!(key in merged)) {
      merged[key] = value;
    }
  }
  return merged;
}
