import { Injectable, Injector, inject } from '@angular/core';
import {
  TRANSLOCO_CONFIG,
  TRANSLOCO_TRANSPILER,
  Translation,
  TranslocoLoader,
  TranslocoService,
} from '@jsverse/transloco';
import { Observable, catchError, concat, from, map, of, retry, switchMap } from 'rxjs';
import { TranslateRequestService } from '@api/services/translate';
import { NOXI_I18N_BUILT_IN_TEXTS_TOKEN, layOverBuiltInTexts } from './built-in-texts';
import { LazyMessageFormatTranspiler } from './lazy-message-format.transpiler';

const NO_TRANSLATIONS: Translation = {};

/**
 * Fetches one language's set; a failed fetch is retried the configured number of times,
 * then the language takes the fallback language's set (an empty set when that fails too).
 * Either is laid over the app's built-in texts of the language.
 * When the message compiler has been asked for, a set waits for it; when nobody has asked yet
 * (the sign-in screen shows no ICU message), the set is handed over at once and again once the
 * compiler is in, so that the texts shown before it are redone.
 */
@Injectable()
export class TranslationHttpLoader implements TranslocoLoader {
  private readonly requests = inject(TranslateRequestService);
  private readonly config = inject(TRANSLOCO_CONFIG);
  private readonly injector = inject(Injector);
  private readonly builtIn = inject(NOXI_I18N_BUILT_IN_TEXTS_TOKEN, { optional: true }) ?? [];
  private readonly transpiler = inject(TRANSLOCO_TRANSPILER, { optional: true });

  getTranslation(lang: string): Observable<Translation> {
    const translation$ = this.requests.getPoeditorTranslate({ language: lang }).pipe(
      map((translation) => (translation ?? NO_TRANSLATIONS) as Translation),
      retry(this.config.failedRetries),
      catchError(() => this.fallback(lang)),
      map((translation) => layOverBuiltInTexts(lang, translation, this.builtIn)),
    );
    const transpiler = this.transpiler;
    if (!(transpiler instanceof LazyMessageFormatTranspiler)) {
      return translation$;
    }
    return translation$.pipe(
      switchMap((translation) => {
        const compiled$ = from(transpiler.whenSettled()).pipe(map(() => translation));
        if (transpiler.isSettled) return of(translation);
        return transpiler.requested ? compiled$ : concat(of(translation), compiled$);
      }),
    );
  }

  private fallback(lang: string): Observable<Translation> {
    const fallbackLang = [this.config.fallbackLang ?? []].flat()[0];
    if (!fallbackLang || fallbackLang === lang) {
      return of(NO_TRANSLATIONS);
    }
    // The engine's own load: shared with (and cached for) the fallback language itself.
    return this.injector
      .get(TranslocoService)
      .load(fallbackLang)
      .pipe(catchError(() => of(NO_TRANSLATIONS)));
  }
}
