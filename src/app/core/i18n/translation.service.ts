import { Injectable, inject, InjectionToken } from '@angular/core';
import { Observable, map } from 'rxjs';
import { TranslationEntry } from '@api/models';
import { COMMON_CORE_LOCAL_STORAGE_TOKEN, MAIN_LANG_STORAGE_KEY } from '@core/preferences';

import { mapLangToLocale } from './lang-locale';
import { pickTranslationEntry } from './translation-entries';
import { TranslationServiceBase } from './translation-service.base';

/** The app's translation service; keeps the preference "mainLang" equal to the active language. */
@Injectable()
export class TranslationService extends TranslationServiceBase {
  private readonly storage = inject(COMMON_CORE_LOCAL_STORAGE_TOKEN);

  /** Separator of the lines of a release-notes text. */
  readonly MOB_VERSION_TEXT_SEPARATOR = '|';

  readonly locale$: Observable<string> = this.langChanges$.pipe(map((lang) => mapLangToLocale(lang)));

  constructor() {
    super();
    this.hold(this.langChanges$, (lang) => {
      this.storage
        .setItem(MAIN_LANG_STORAGE_KEY, lang)
        .catch((error: unknown) => console.warn('[i18n] the language could not be stored', error));
    });
  }

  get locale(): string {
    return mapLangToLocale(this.getActiveLang());
  }

  mapLangToLocale(code: string): string {
    return mapLangToLocale(code);
  }

  /** The entry of the language (default the active one) by `languageCode`. */
  translateObject(entries: unknown, lang: string = this.getActiveLang()): TranslationEntry | undefined {
    return pickTranslationEntry(entries, lang, 'languageCode');
  }

  /** The entry of the language (default the active one) by `locale`. */
  translateWithLocale(entries: unknown, lang: string = this.getActiveLang()): TranslationEntry | undefined {
    return pickTranslationEntry(entries, lang, 'locale');
  }
}

/** The app's translation service. */
export const NOXI_I18N_TRANSLATION_SERVICE_TOKEN = new InjectionToken<TranslationService>(
  'NOXI_I18N_TRANSLATION_SERVICE_TOKEN',
);
