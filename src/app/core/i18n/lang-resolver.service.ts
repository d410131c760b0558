import { Injectable, inject } from '@angular/core';
import { Observable, catchError, combineLatest, defer, filter, map, of, tap, timeout } from 'rxjs';
import { LanguageCode } from '@core/enums';
import { COMMON_CORE_LOCAL_STORAGE_TOKEN, MAIN_LANG_STORAGE_KEY } from '@core/preferences';
import { COMMON_CORE_TOGGLE_SERVICE_TOKEN, CommonCoreToggleKeys, ToggleMap } from '@core/toggles';

import { NOXI_I18N_SERVICE_TOKEN } from './i18n.tokens';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from './translation.service';

const ALL_LANGS: string[] = Object.values(LanguageCode);

/** How long start-up waits for the flag answer before it offers every language. */
export const LANG_FLAG_WAIT_MS = 5000;

/** Chooses the start-up language from the stored choice and the `LANGUAGES` flag. */
@Injectable()
export class LangResolverService {
  private readonly storage = inject(COMMON_CORE_LOCAL_STORAGE_TOKEN);
  private readonly toggles = inject(COMMON_CORE_TOGGLE_SERVICE_TOKEN);
  private readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);
  private readonly engine = inject(NOXI_I18N_SERVICE_TOKEN, { optional: true });

  getLang(): Observable<string> {
    const stored$ = defer(() => this.storage.getItem(MAIN_LANG_STORAGE_KEY)).pipe(
      catchError(() => of(null)),
      // The likely language's set is fetched beside the flag request, not after its answer;
      // the engine keeps it for the language's own load.
      tap((stored) => this.engine?.load(stored ?? LanguageCode.Uk).subscribe({ error: () => undefined })),
    );
    const switchedOn$ = this.toggles
      .getPatchToggleStatuses(
        CommonCoreToggleKeys.LANGUAGES,
        ALL_LANGS.map((language) => ({ language })),
        'language',
      )
      .source$.pipe(
        filter((statuses): statuses is ToggleMap => statuses !== null),
        map((statuses) => ALL_LANGS.filter((code) => statuses[code])),
        // The answer may wait for the restored user and company; start-up must not.
        timeout({ first: LANG_FLAG_WAIT_MS, with: () => of(ALL_LANGS) }),
      );
    return combineLatest([stored$, switchedOn$]).pipe(
      tap(([, langs]) => this.translation.updateAvailableLangs(langs)),
      map(([stored, langs]) => (stored && langs.includes(stored) ? stored : (langs[0] ?? LanguageCode.Uk))),
    );
  }
}
