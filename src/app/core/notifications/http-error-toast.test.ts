/*
 * Tests how a failed call is turned into a toast key, from the key lookup up to the complete
 * result. Both functions inject the translation service, so the tests run them in TestBed's
 * injection context with a stub backed by TEXTS. What has an entry there decides which key wins.
 */
import { TestBed } from '@angular/core/testing';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN, TranslateParams } from '@core/i18n';
import { HttpErrorLike } from '@core/utils';

import { findFirstTranslatableKey } from './find-first-translatable-key';
import { HttpErrorToast, httpErrorToast } from './http-error-toast';

const TEXTS: Record<string, string> = {
  'users.not_accees': 'Немає доступу до компанії {{name}}',
  '_http.error.404.general': 'Не знайдено',
  '_http.error.unknown': 'Щось пішло не так',
};
/**
 * Returning the key itself means "no translation", the signal the lookup compares against.
 * Placeholders such as {{name}} are left unfilled.
 */
const translate = vi.fn((key: string, _params?: TranslateParams | null) => TEXTS[key] ?? key);

describe('error keys', () => {
  beforeEach(() => {
    // The mock is shared by the tests, so its recorded calls are dropped each time; its
    // implementation stays.
    translate.mockClear();
    TestBed.configureTestingModule({
      providers: [{ provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN, useValue: { translate } }],
    });
  });

  const run = <T>(fn: () => T): T => TestBed.runInInjectionContext(fn);

  // A list answers with the key that translates, a single key with its text. Null and empty
  // entries of a list are skipped.
  it.each<[string, Parameters<typeof findFirstTranslatableKey>[0], string | null]>([
    [
      'a list whose first entry is missing',
      [undefined, '_http.error.404.general'],
      '_http.error.404.general',
    ],
    [
      'a list whose first entry has no translation',
      ['users.unknown', 'users.not_accees'],
      'users.not_accees',
    ],
    ['a list without translations', ['a.b', null, ''], null],
    ['one key with a translation', '_http.error.404.general', 'Не знайдено'],
    ['one key without a translation', 'users.unknown', null],
    ['no key', null, null],
  ])('findFirstTranslatableKey of %s', (_label, keys, expected) => {
    expect(run(() => findFirstTranslatableKey(keys, { name: 'x' }))).toBe(expected);
  });

  it('fails outside an injection context', () => {
    // inject() is the function's first step, so it throws before the key is looked at.
    expect(() => findFirstTranslatableKey('a')).toThrow();
  });

  // params appears in the result only when the body has a context. With status 503 there is
  // neither a message nor an entry in TEXTS to use, so the unknown-error key is the answer.
  it.each<[string, HttpErrorLike, HttpErrorToast]>([
    [
      'a translatable message with its context',
      { status: 403, error: { code: 403, message: 'users.not_accees', context: { name: 'ТОВ Ромашка' } } },
      { key: 'users.not_accees', params: { name: 'ТОВ Ромашка' } },
    ],
    [
      'a message without a translation, then the status key',
      { status: 404, error: { code: 404, message: 'not_found' } },
      { key: '_http.error.404.general' },
    ],
    [
      'a body given as JSON text',
      { status: 404, error: '{"message":"users.unknown"}' },
      { key: '_http.error.404.general' },
    ],
    [
      'no message and status 0',
      { status: 0, error: new ProgressEvent('error') },
      { key: '_http.error.unknown' },
    ],
    ['a status without a translation', { status: 503, error: null }, { key: '_http.error.unknown' }],
    ['no error at all', {}, { key: '_http.error.unknown' }],
  ])('the error toast of %s', (_label, error, expected) => {
    expect(run(() => httpErrorToast(error))).toEqual(expected);
  });

  it('asks for the message with the body context as parameters', () => {
    const context = { name: 'ТОВ Ромашка' };
    run(() => httpErrorToast({ status: 403, error: { message: 'users.not_accees', context } }));
    // The context must reach the translation call as well as the result, since the lookup tests
    // the message with its parameters.
    expect(translate).toHaveBeenCalledWith('users.not_accees', context);
  });
});
