/*
 * Checks how the start-up language is chosen from a stored code and the flag's answer, and that
 * start-up does not wait for translations. The resolver runs on the real toggle service, with
 * session, storage and HTTP faked. Most resolver cases keep one order: set `stored`, subscribe
 * through `getLang()`, emit the session state, answer the languages request, then await the
 * choice. Answering earlier would find no request to answer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { Company, User } from '@api/models';
import { COMMON_CORE_LOCAL_STORAGE_TOKEN } from '@core/preferences';
import {
  ALL_TOGGLE_KEYS,
  COMMON_CORE_TOGGLE_SERVICE_TOKEN,
  CommonCoreToggleKeys,
  CommonCoreToggleService,
} from '@core/toggles';
import {
  EVALUATION_URL,
  FakeToggleSession,
  toggleTestingProviders,
} from '@core/toggles/testing/toggle-testing';

import { NOXI_I18N_INIT_LANG_TOKEN, NOXI_I18N_SERVICE_TOKEN } from './i18n.tokens';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from './translation.service';
import { LangAppInitializerService } from './lang-app-initializer.service';
import { LANG_FLAG_WAIT_MS, LangResolverService } from './lang-resolver.service';

const { LANGUAGES } = CommonCoreToggleKeys;

/** The flag's answer with the given languages on (a flag id: the service knows the flag). */
const languagesAnswer = (on: string[], flagID = '108') => ({
  evaluationResults: ['uk', 'ru', 'en'].map((language) => ({
    flagKey: LANGUAGES,
    variantKey: on.includes(language) ? 'yes' : 'no',
    flagID,
    evalContext: { entityContext: { language } },
  })),
});

/**
 * An object is flushed as the response body; 'fails' makes the test answer with status 500.
 */
type FlagAnswer = object | 'fails';

describe('LangResolverService', () => {
  let session: FakeToggleSession;
  let http: HttpTestingController;
  // The storage fake reads this variable when `getItem` is called, so a test assigns it before
  // subscribing to `getLang()`.
  let stored: string | null;
  let updateAvailableLangs: ReturnType<typeof vi.fn>;
  let load: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    session = new FakeToggleSession();
    stored = null;
    updateAvailableLangs = vi.fn();
    // Has to return an observable, because the resolver subscribes to the result of `load`.
    load = vi.fn(() => of({}));
    TestBed.configureTestingModule({
      providers: [
        ...toggleTestingProviders(session),
        { provide: COMMON_CORE_TOGGLE_SERVICE_TOKEN, useClass: CommonCoreToggleService },
        LangResolverService,
        { provide: COMMON_CORE_LOCAL_STORAGE_TOKEN, useValue: { getItem: () => Promise.resolve(stored) } },
        { provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN, useValue: { updateAvailableLangs } },
        { provide: NOXI_I18N_SERVICE_TOKEN, useValue: { load } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Puts the real clock back even when the fake-timer test fails halfway, so later tests do not
  // hang on a frozen one.
  afterEach(() => vi.useRealTimers());

  /** Answers the app-wide evaluation empty and gives the languages request. */
  const languagesRequest = () => {
    // The app-wide request is told apart by its number of flag keys. `match` also takes it off the
    // open requests, so `expectOne` below meets just the languages request.
    http
      .match((request) => request.body?.flagKeys?.length === ALL_TOGGLE_KEYS.length)
      .forEach((r) => r.flush({}));
    return http.expectOne(
      (request) => request.url === EVALUATION_URL && request.body.flagKeys[0] === LANGUAGES,
    );
  };

  // Columns: label, stored code, flag answer, expected language, expected available list. A stored
  // code wins while it is in the list, otherwise the first available one is taken: stored "uk"
  // with "ru" and "en" on gives "ru". An empty `flagID` leaves the three languages available
  // although their variants say "no", whereas the same variants under a known flag give an empty
  // list and the fallback "uk".
  it.each<[string, string | null, FlagAnswer, string, string[]]>([
    ['stored "ru", allowed', 'ru', languagesAnswer(['uk', 'ru', 'en']), 'ru', ['uk', 'ru', 'en']],
    ['stored "ru", switched off', 'ru', languagesAnswer(['uk', 'en']), 'uk', ['uk', 'en']],
    ['stored "en", only it on', 'en', languagesAnswer(['en']), 'en', ['en']],
    ['stored "uk" switched off, "ru" first on', 'uk', languagesAnswer(['ru', 'en']), 'ru', ['ru', 'en']],
    ['nothing stored, the flag request failing', null, 'fails', 'uk', ['uk', 'ru', 'en']],
    ['stored "ru", the flag unknown to the service', 'ru', languagesAnswer([], ''), 'ru', ['uk', 'ru', 'en']],
    ['an unknown stored code', 'de', languagesAnswer(['uk', 'ru']), 'uk', ['uk', 'ru']],
    ['every language switched off', 'ru', languagesAnswer([]), 'uk', []],
  ])('with %s', async (_label, storedLang, answer, lang, available) => {
    stored = storedLang;
    // `firstValueFrom` subscribes at once, so the resolver is already listening when the session
    // state arrives.
    const chosen = firstValueFrom(TestBed.inject(LangResolverService).getLang());
    session.authorized.next(false);
    const request = languagesRequest();
    // One entity goes out per language, in the order that also decides which language counts as
    // first.
    expect(request.request.body.entities.map((e: { entityContext: object }) => e.entityContext)).toEqual([
      { language: 'uk' },
      { language: 'ru' },
      { language: 'en' },
    ]);
    if (answer === 'fails') {
      request.flush(null, { status: 500, statusText: 'Server Error' });
    } else {
      request.flush(answer);
    }
    expect(await chosen).toBe(lang);
    // The list is published even when it is empty, as in the last row.
    expect(updateAvailableLangs).toHaveBeenCalledWith(available);
  });

  it('with a stored session, asks for the restored user and company', async () => {
    stored = 'en';
    const chosen = firstValueFrom(TestBed.inject(LangResolverService).getLang());
    session.authorized.next(true);
    session.users.next({ id: 3, email: 'a@b.ua', companyId: 'c-1', roles: [] } as unknown as User);
    // A signed-in user whose company has not arrived yet must not trigger an evaluation, or the
    // flag would be judged on half the context.
    expect(http.match(EVALUATION_URL)).toEqual([]);
    session.companies.next({ id: 'c-1', statusCode: 'active' } as Company);
    const request = languagesRequest();
    // Index 2 is the "en" entity; the user and company fields are merged with the language in it.
    expect(request.request.body.entities[2].entityContext).toEqual({
      userId: 3,
      email: 'a@b.ua',
      companyId: 'c-1',
      companyStatus: 'active',
      language: 'en',
    });
    request.flush(languagesAnswer(['en']));
    expect(await chosen).toBe('en');
  });

  it.each<[string, string | null, string]>([
    ['the stored language', 'ru', 'ru'],
    ['the default language when nothing is stored', null, 'uk'],
  ])('fetches the set of %s before the flag answers', async (_label, storedLang, fetched) => {
    stored = storedLang;
    const chosen = firstValueFrom(TestBed.inject(LangResolverService).getLang());
    session.authorized.next(false);
    const request = languagesRequest();
    await new Promise((resolve) => setTimeout(resolve)); // the stored value is read
    // The flag request is still unanswered here, so the call proves that the fetch does not depend
    // on the answer.
    expect(load).toHaveBeenCalledExactlyOnceWith(fetched);
    request.flush(languagesAnswer(['uk', 'ru', 'en']));
    await chosen;
  });

  it('goes on with the stored language and every language when the flag answer does not come', async () => {
    // The clock is faked before subscribing, so the resolver's timeout is scheduled on it.
    vi.useFakeTimers();
    stored = 'ru';
    const chosen = firstValueFrom(TestBed.inject(LangResolverService).getLang());
    // No session state was emitted, so the timeout supplies the list. The async variant also lets
    // promise callbacks run, which the stored value needs.
    await vi.advanceTimersByTimeAsync(LANG_FLAG_WAIT_MS);
    expect(await chosen).toBe('ru');
    expect(updateAvailableLangs).toHaveBeenCalledWith(['uk', 'ru', 'en']);
  });
});

describe('LangAppInitializerService', () => {
  it('settles with the chosen language without waiting for its translations', async () => {
    // This promise never settles: an initializer that awaited it would hang the test.
    const setActiveLang = vi.fn(() => new Promise<void>(() => undefined));
    TestBed.configureTestingModule({
      providers: [
        LangAppInitializerService,
        { provide: NOXI_I18N_INIT_LANG_TOKEN, useValue: of('ru', 'en') },
        { provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN, useValue: { setActiveLang } },
      ],
    });
    // The stream offers "ru" and then "en"; the first value is the one used.
    await expect(TestBed.inject(LangAppInitializerService).noxiAppInitializer()).resolves.toBe('ru');
    expect(setActiveLang).toHaveBeenCalledExactlyOnceWith('ru');
  });
});
