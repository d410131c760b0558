/*
 * Checks how one entry is chosen from a list of translations, and what comes back when the value
 * is no list at all.
 */
import { TranslationEntry } from '@api/models';

import { NOT_A_LIST_MESSAGE, pickTranslationEntry } from './translation-entries';

/**
 * Two entries have only a title, one has only a value and one has neither, so both halves of the
 * title-or-value condition are exercised.
 */
const ua: TranslationEntry = { languageCode: 'ua', locale: 'ua', title: 'Сукня', value: '' };
const ru: TranslationEntry = { languageCode: 'ru', locale: 'ru', title: 'Платье', value: '' };
const en: TranslationEntry = { languageCode: 'en', locale: 'en', title: '', value: 'Dress' };
const emptyUa: TranslationEntry = { languageCode: 'ua', locale: 'ua', title: '', value: '' };

describe('pickTranslationEntry', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, TranslationEntry[], string, 'languageCode' | 'locale', TranslationEntry | undefined]>([
    ['"uk" looked up as "ua"', [ru, ua], 'uk', 'languageCode', ua],
    ['the entry of "ru"', [ua, ru], 'ru', 'languageCode', ru],
    ['an entry with a value only', [ua, en], 'en', 'languageCode', en],
    ['the first entry when none matches', [ru, en], 'uk', 'languageCode', ru],
    ['the first (empty) entry when the match is empty', [emptyUa, ru], 'uk', 'languageCode', emptyUa],
    ['the entry by locale', [ua, ru], 'ru', 'locale', ru],
    ['nothing of an empty list', [], 'uk', 'languageCode', undefined],
  ])('gives %s', (_label, entries, lang, field, expected) => {
    // toBe compares by identity: the chosen entry must be the very object from the list, not a
    // copy. With [emptyUa, ru] and uk, the code becomes ua, emptyUa matches but has no text, so
    // the search finds nothing and list[0], again emptyUa, is returned rather than ru.
    expect(pickTranslationEntry(entries, lang, field)).toBe(expected);
  });

  it.each([
    ['languageCode', { languageCode: 'ua', title: '', value: '' }],
    ['locale', { locale: 'ua', title: '', value: '' }],
  ] as const)('answers a value that is no list with an empty "ua" entry by %s', (field, expected) => {
    // Keeps the expected error out of the test output while still recording the call.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(pickTranslationEntry({ title: 'x' }, 'uk', field)).toEqual(expected);
    expect(error).toHaveBeenCalledWith(NOT_A_LIST_MESSAGE);
  });
});
