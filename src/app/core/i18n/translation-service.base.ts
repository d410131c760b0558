import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Observable, catchError, filter, firstValueFrom, of } from 'rxjs';
import { BaseComponentStore } from '@core/store';

import { NOXI_I18N_DEFAULT_PIPE_PARAMS_TOKEN, NOXI_I18N_SERVICE_TOKEN, TranslateParams } from './i18n.tokens';
import { translateKey } from './translate-key';

export interface TranslationState {
  availableLangs: string[] | null;
  langChanges: string | null;
}

/** Active language, switched-on languages and translation in code. */
@Injectable()
export abstract class TranslationServiceBase extends BaseComponentStore<TranslationState> {
  protected readonly engine = inject(NOXI_I18N_SERVICE_TOKEN);
  private readonly defaultParams = inject(NOXI_I18N_DEFAULT_PIPE_PARAMS_TOKEN, { optional: true }) ?? {};
  private readonly document = inject(DOCUMENT);
  /** Only the newest language request is applied. */
  private langRequest = 0;

  /** The active language, each time it changes (once one has been set). */
  readonly langChanges$: Observable<string> = this.select((state) => state.langChanges).pipe(
    filter((lang): lang is string => !!lang),
  );

  /** The switched-on languages, once known. */
  readonly availableLangs$: Observable<string[]> = this.select((state) => state.availableLangs).pipe(
    filter((langs): langs is string[] => langs !== null),
  );

  constructor() {
    super({ availableLangs: null, langChanges: null });
  }

  /**
   * The languages the selector offers. The engine keeps knowing every language, so that a
   * code made active outside this list (the default, the sign-out's) is still a language.
   */
  updateAvailableLangs(langs: string[]): void {
    this.patchState({ availableLangs: [...langs] });
  }

  getAvailableLangs(): string[] {
    return this.get('availableLangs') ?? (this.engine.getAvailableLangs() as string[]);
  }

  getActiveLang(): string {
    return this.engine.getActiveLang();
  }

  /**
   * Loads the language, then applies it (document, engine) and publishes it. Of
   * overlapping calls the last one made wins, whichever load finishes last.
   */
  async setActiveLang(code: string): Promise<void> {
    const request = ++this.langRequest;
    await firstValueFrom(this.engine.load(code).pipe(catchError(() => of(null))), { defaultValue: null });
    if (request !== this.langRequest) {
      return;
    }
    this.document.documentElement.lang = code;
    this.engine.setActiveLang(code);
    this.patchState({ langChanges: code });
  }

  /** The key's text with the default parameters under the given ones; the key when missing. */
  translate(key: string, params?: TranslateParams | null, lang?: string): string {
    return translateKey(this.engine, key, { ...this.defaultParams, ...params }, lang);
  }
}
