import { TranslationEntry } from '@api/models';

import { mapLangToApiCode } from './lang-locale';

export type TranslationEntryField = 'languageCode' | 'locale';

export const NOT_A_LIST_MESSAGE = 'TranslationService - value must be array';

/**
 * The entry of a language among those with a title or a value; else the first entry of the
 * whole list. Not a list: the console message and an empty "ua" entry.
 */
export function pickTranslationEntry(
  entries: unknown,
  lang: string,
  field: TranslationEntryField,
): TranslationEntry | undefined {
  if (!Array.isArray(entries)) {
    console.error(NOT_A_LIST_MESSAGE);
    return { [field]: 'ua', title: '', value: '' };
  }
  const list = entries as TranslationEntry[];
  const code = mapLangToApiCode(lang);
  return list.find((entry) => (entry?.title || entry?.value) && entry[field] === code) ?? list[0];
}
