/*
 * Runs the pipe directly, without a template, over entries that name their language by
 * `languageCode`, by `locale` or by both. The cases cover the lookup, its fallbacks and input that
 * is not a list.
 */
import { TranslationEntry } from '@api/models';
import { NoxTranslationPipe } from './nox-translation.pipe';

describe('NoxTranslationPipe', () => {
  const pipe = new NoxTranslationPipe();
  const ua: TranslationEntry = { languageCode: 'ua', title: 'Чайник' };
  const ruByLocale: TranslationEntry = { locale: 'ru', title: 'Чайник ru' };
  // Placed before the other "en" entry, so the lookup has to skip an empty match and go on to the
  // next.
  const enEmpty: TranslationEntry = { languageCode: 'en', title: '' };
  const en: TranslationEntry = { languageCode: 'en', value: 'Kettle' };
  const entries = [ua, ruByLocale, enEmpty, en];
  const uaWithRuLocale: TranslationEntry = { languageCode: 'ua', locale: 'ru', title: 'x' };

  it.each<[string, string | undefined, TranslationEntry[], TranslationEntry | undefined]>([
    ['"uk" is looked up as "ua"', 'uk', entries, ua],
    ['"ru" by default, found by locale where languageCode is missing', undefined, entries, ruByLocale],
    ['an entry without title or value is passed over', 'en', entries, en],
    ['no entry of the language: the first entry', 'pl', entries, ua],
    ['languageCode wins over locale', 'ru', [uaWithRuLocale, en], uaWithRuLocale],
    ['an empty list gives nothing', 'ua', [], undefined],
  ])('%s', (_case, lang, list, expected) => {
    // `toBe` checks identity: the pipe searches copies with a filled-in `languageCode` but must
    // return the caller's own object.
    expect(pipe.transform(list, lang)).toBe(expected);
  });

  it('a value that is no list gives an empty "ua" entry', () => {
    // Silences the expected error message and lets the test assert that it was logged.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(pipe.transform(null)).toEqual({ languageCode: 'ua', title: '', value: '' });
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
