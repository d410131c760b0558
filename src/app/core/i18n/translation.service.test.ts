/*
 * Exercises the translation service together with the real engine, loader and message compiler;
 * only the HTTP requests and the preference storage are replaced. A test may queue answers for a
 * language, then sets it active and checks the texts, the requests made and what was published.
 * The two main groups differ in whether the ICU compiler is asked for before a set arrives, since
 * that decides if the loader delivers a set once or twice.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TRANSLOCO_TRANSPILER, TranslocoService } from '@jsverse/transloco';
import { Observable, Subject, defer, filter, of, throwError } from 'rxjs';
import { TranslateRequestService } from '@api/services/translate';
import { COMMON_CORE_LOCAL_STORAGE_TOKEN } from '@core/preferences';

import { provideBuiltInTexts } from './built-in-texts';
import { LazyMessageFormatTranspiler } from './lazy-message-format.transpiler';
import { provideAppTranslation } from './provide-app-translation';
import { TRANSLATION_CUSTOM_FORMATTERS } from './translation-formatters';
import { TranslationHttpLoader } from './translation-http.loader';
import { TranslationService, NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from './translation.service';

/**
 * Some entries are deliberately awkward: "broken" lacks its closing brace, "empty" and "app.blank"
 * hold no text, and "app.flat" is one flat key beside the nested "app" object.
 */
const SETS: Record<string, object> = {
  uk: {
    cart: { items: '{count, plural, one {# товар} few {# товари} many {# товарів} other {# товару}}' },
    greeting: 'Вітаємо, {{name}}!',
    screen: '{platform, select, ion {мобільний} other {веб}}',
    shout: '{name, upperCase}',
    empty: '',
    broken: '{count, plural, one {# товар}',
    app: { shadowed: 'З сервера', blank: '' },
    'app.flat': 'Плаский з сервера',
  },
  ru: {
    cart: { items: '{count, plural, one {# товар} few {# товара} many {# товаров} other {# товара}}' },
  },
  en: { cart: { items: '{count, plural, one {# item} other {# items}}' } },
};

/** A cold request per subscription, as HTTP is: answers from the SETS unless a test queued one. */
class FakeTranslateRequests {
  readonly calls: string[] = [];
  /**
   * Each language has a queue of answer factories, used up from the front, one per subscription.
   */
  readonly answers = new Map<string, (() => Observable<object>)[]>();

  getPoeditorTranslate({ language }: { language: string }): Observable<object> {
    // defer postpones the work until subscription, so a retry, which subscribes again, is recorded
    // as a further call and takes the next queued answer. Without it a retry would repeat the
    // first answer and the call counts would be wrong.
    return defer(() => {
      this.calls.push(language);
      const queued = this.answers.get(language)?.shift();
      // Once the queue is used up, the language answers from SETS, or with an empty set if it has
      // none there.
      return queued ? queued() : of(SETS[language] ?? {});
    });
  }
}

const failure = () => throwError(() => new Error('offline'));

describe('TranslationService with the engine', () => {
  let requests: FakeTranslateRequests;
  let storage: { setItem: ReturnType<typeof vi.fn> };
  let service: TranslationService;
  let transpiler: LazyMessageFormatTranspiler;

  beforeEach(() => {
    requests = new FakeTranslateRequests();
    // setItem must return a promise, because the service attaches a catch to its result.
    storage = { setItem: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideAppTranslation(
          {
            availableLangs: ['uk', 'ru', 'en'],
            defaultLang: 'uk',
            fallbackLang: 'uk',
            failedRetries: 1,
            reRenderOnLangChange: true,
            prodMode: true,
          },
          TranslationHttpLoader,
          TranslationService,
          () => of('uk'),
          { locales: 'uk', customFormatters: TRANSLATION_CUSTOM_FORMATTERS },
          { platform: 'ion' },
        ),
        provideBuiltInTexts(
          {
            uk: { app: { own: 'Своє', shadowed: 'Вбудоване', blank: 'Вбудоване', flat: 'Вбудоване' } },
            ru: { app: { own: 'Своё' } },
          },
          { en: { app: { own: 'Own' } } },
        ),
        { provide: TranslateRequestService, useValue: requests },
        { provide: COMMON_CORE_LOCAL_STORAGE_TOKEN, useValue: storage },
      ],
    });
    service = TestBed.inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);
    // The cast gives the tests access to ready, whenSettled and requested. The loader checks for
    // this same class before it lets a set wait for the compiler.
    transpiler = TestBed.inject(TRANSLOCO_TRANSPILER) as LazyMessageFormatTranspiler;
  });

  afterEach(() => vi.restoreAllMocks());

  describe('with the ICU compiler asked for before the set arrives, as with a stored session', () => {
    // The promise is deliberately not awaited: asking is enough for the loader to hold a set back
    // until the compiler is in. Awaiting setActiveLang in these tests therefore also covers the
    // compilation.
    beforeEach(() => void transpiler.ready());

    // The counts hit the different plural categories: in Ukrainian 21 is "one" like 1, 3 is "few",
    // 5 is "many" and the fraction 1.5 is "other", printed with a decimal comma. In Russian 11 is
    // "many" although it ends in 1.
    it.each([
      ['uk', 1, '1 товар'],
      ['uk', 3, '3 товари'],
      ['uk', 5, '5 товарів'],
      ['uk', 21, '21 товар'],
      ['uk', 1.5, '1,5 товару'],
      ['ru', 1, '1 товар'],
      ['ru', 2, '2 товара'],
      ['ru', 11, '11 товаров'],
      ['en', 1, '1 item'],
      ['en', 4, '4 items'],
    ])('formats plural forms in "%s" for %s', async (lang, count, expected) => {
      await service.setActiveLang(lang);
      expect(service.translate('cart.items', { count })).toBe(expected);
    });

    // Default parameters are spread first and the given ones over them, so "screen" uses the
    // configured ion until the call passes web.
    it('fills parameters, lays the default platform under them and runs the custom formatters', async () => {
      await service.setActiveLang('uk');
      expect(service.translate('greeting', { name: 'Олено' })).toBe('Вітаємо, Олено!');
      expect(service.translate('screen')).toBe('мобільний');
      expect(service.translate('screen', { platform: 'web' })).toBe('веб');
      expect(service.translate('shout', { name: 'ok' })).toBe('OK');
    });

    it.each(['missing.key', 'empty', 'broken'])('shows the key "%s" as itself', async (key) => {
      // The broken message makes formatting throw; translateKey catches that, warns and returns
      // the key. The spy keeps this warning out of the output.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await service.setActiveLang('uk');
      expect(service.translate(key)).toBe(key);
    });

    it('applies a language once loaded: document, engine, locale, published and stored', async () => {
      const published: string[] = [];
      // The subscription is made before a language is set. The initial null state is filtered out,
      // so the list starts with the first real language.
      service.langChanges$.subscribe((lang) => published.push(lang));
      await service.setActiveLang('ru');
      expect(TestBed.inject(DOCUMENT).documentElement.lang).toBe('ru');
      expect(service.getActiveLang()).toBe('ru');
      expect(service.locale).toBe('ru-UA');
      expect(published).toEqual(['ru']);
      expect(storage.setItem).toHaveBeenCalledWith('mainLang', 'ru');

      // Setting the same language again uses the set already loaded, so the list of requests does
      // not grow.
      await service.setActiveLang('ru');
      expect(requests.calls).toEqual(['ru']);
    });

    it.each([
      ['the older load finishes last', ['ru', 'en']],
      ['the older load finishes first', ['en', 'ru']],
    ])('lets the last request win when %s', async (_label, finishOrder) => {
      // Subjects leave both loads open until the test completes them, which lets it choose the
      // finishing order.
      const loads = { ru: new Subject<object>(), en: new Subject<object>() };
      requests.answers.set('ru', [() => loads.ru]);
      requests.answers.set('en', [() => loads.en]);
      const published: string[] = [];
      service.langChanges$.subscribe((lang) => published.push(lang));

      // Neither call is awaited here, so they overlap: ru gets request number 1 and en number 2.
      // Whenever the ru load resumes, 1 no longer equals the current 2 and it returns before
      // touching the document, the engine or the state.
      const older = service.setActiveLang('ru');
      const newer = service.setActiveLang('en');
      for (const lang of finishOrder as ('ru' | 'en')[]) {
        loads[lang].next(SETS[lang]);
        loads[lang].complete();
      }
      // Both calls must have ended before the checks, or a late change by the older one would go
      // unnoticed.
      await Promise.all([older, newer]);

      expect(published).toEqual(['en']);
      expect(service.getActiveLang()).toBe('en');
      expect(service.translate('cart.items', { count: 2 })).toBe('2 items');
    });

    // With failedRetries at 1 the two queued failures use up the first attempt and its retry, and
    // the third request is for the fallback uk. The active language stays ru even though its texts
    // are now the Ukrainian ones.
    it('retries a failed load once, then shows the fallback language’s texts', async () => {
      requests.answers.set('ru', [failure, failure]);
      await service.setActiveLang('ru');
      expect(requests.calls).toEqual(['ru', 'ru', 'uk']);
      expect(service.getActiveLang()).toBe('ru');
      expect(service.translate('cart.items', { count: 3 })).toBe('3 товари');
    });

    // The failed language is itself the fallback, so the loader returns an empty set without a
    // third request. Loading it again from within its own load would make it wait on itself.
    it('shows keys when the fallback language itself cannot be loaded', async () => {
      requests.answers.set('uk', [failure, failure]);
      await service.setActiveLang('uk');
      expect(requests.calls).toEqual(['uk', 'uk']);
      expect(service.translate('greeting')).toBe('greeting');
    });

    // An empty list counts as known, since only null makes getAvailableLangs ask the engine.
    // Switching to uk still works because the list given here is not passed on to the engine.
    it('keeps the switched-on languages apart from the engine, which still knows every language', async () => {
      service.updateAvailableLangs([]);
      expect(service.getAvailableLangs()).toEqual([]);
      await service.setActiveLang('uk');
      expect(service.translate('cart.items', { count: 1 })).toBe('1 товар');
    });

    // A loaded text wins over a built-in one unless it is empty: "app.shadowed" comes from the
    // server, "app.blank" stays built in. The flat key "app.flat" must also replace the nested
    // built-in text at the same path.
    it.each([
      ['a key the set lacks', 'uk', 'app.own', 'Своє'],
      ['a key the set translates', 'uk', 'app.shadowed', 'З сервера'],
      ['a key the set leaves empty', 'uk', 'app.blank', 'Вбудоване'],
      ['a key the set spells flat', 'uk', 'app.flat', 'Плаский з сервера'],
      ['another language', 'ru', 'app.own', 'Своё'],
      ['a language of a second set', 'en', 'app.own', 'Own'],
    ])('lays the loaded set over the built-in texts: %s', async (_label, lang, key, expected) => {
      await service.setActiveLang(lang);
      expect(service.translate(key)).toBe(expected);
    });

    // The overlay is applied after the failure handling, so the empty set that results from it
    // still receives the built-in texts, while a key known only to the server shows as itself.
    it('keeps the built-in texts when no set can be loaded', async () => {
      requests.answers.set('uk', [failure, failure]);
      await service.setActiveLang('uk');
      expect(service.translate('app.own')).toBe('Своє');
      expect(service.translate('greeting')).toBe('greeting');
    });
  });

  describe('with the ICU compiler not asked for yet, as on the sign-in screen', () => {
    // Records the language of each successful load the engine reports, so a set handed over twice
    // appears twice. It must be called before the language is set, or the first event is missed.
    const loadEvents = () => {
      const events: string[] = [];
      TestBed.inject(TranslocoService)
        .events$.pipe(filter((event) => event.type === 'translationLoadSuccess'))
        .subscribe((event) => events.push(event.payload.langName));
      return events;
    };

    it('hands the set over at once, gives ICU texts blank and hands it over again once compiled', async () => {
      const events = loadEvents();
      await service.setActiveLang('uk');
      expect(service.getActiveLang()).toBe('uk');
      expect(service.translate('greeting', { name: 'Олено' })).toBe('Вітаємо, Олено!');
      // The ICU text is blank rather than its key while the compiler is missing, whereas a text
      // with plain {{name}} parameters is already filled in.
      expect(service.translate('cart.items', { count: 3 })).toBe('');
      // No test code called ready() here, so the request came from the code under test.
      expect(transpiler.requested).toBe(true);

      await transpiler.whenSettled();
      // The second delivery reaches the engine some steps after the compiler settles, so the
      // events are polled for instead of being checked at once.
      await vi.waitFor(() => expect(events).toEqual(['uk', 'uk']));
      expect(service.translate('cart.items', { count: 3 })).toBe('3 товари');
      expect(service.translate('greeting', { name: 'Олено' })).toBe('Вітаємо, Олено!');
    });

    it('hands a set loaded after the compiler over once', async () => {
      const events = loadEvents();
      await service.setActiveLang('uk');
      await transpiler.ready();
      // Waiting for the second uk delivery keeps it from mixing with the events of en. By then the
      // compiler is settled, so the loader emits en a single time and its plural text works
      // immediately.
      await vi.waitFor(() => expect(events).toEqual(['uk', 'uk']));
      await service.setActiveLang('en');
      expect(service.translate('cart.items', { count: 4 })).toBe('4 items');
      expect(events).toEqual(['uk', 'uk', 'en']);
    });
  });
});
