/*
 * Takes the first language the start-up stream emits, hands it to the translation service and
 * returns it.
 */
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { LanguageCode } from '@core/enums';
import { NoxiAppInitializer } from '@core/providers';

import { NOXI_I18N_INIT_LANG_TOKEN } from './i18n.tokens';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from './translation.service';

/** Start-up waits for the language choice; the language's translations may still be loading. */
@Injectable()
export class LangAppInitializerService implements NoxiAppInitializer {
  private readonly lang$ = inject(NOXI_I18N_INIT_LANG_TOKEN);
  private readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);

  async noxiAppInitializer(): Promise<string> {
    // A stream that completes without a value gives `LanguageCode.Uk` instead of a rejection; an
    // error in the stream still rejects.
    const lang = await firstValueFrom(this.lang$, { defaultValue: LanguageCode.Uk });
    void this.translation.setActiveLang(lang);
    return lang;
  }
}
