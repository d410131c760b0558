/*
 * Supplies a test with working translations without loading a set: the given texts are registered
 * as the single language uk and preloaded. The engine then serves both the i18n token and a small
 * object provided as the app's translation service, so both read the same texts.
 */
import { EnvironmentProviders, Provider, importProvidersFrom } from '@angular/core';
import { TRANSLOCO_TRANSPILER, TranslocoService, TranslocoTestingModule } from '@jsverse/transloco';
import { MessageFormatTranspiler } from '@jsverse/transloco-messageformat';
import { of } from 'rxjs';
import { NOXI_I18N_SERVICE_TOKEN } from '../i18n.tokens';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '../translation.service';

/** The translation pipe and service over the given Ukrainian texts; other keys show as themselves. */
export function provideTestTranslations(
  texts: Record<string, string> = {},
): (Provider | EnvironmentProviders)[] {
  return [
    importProvidersFrom(
      TranslocoTestingModule.forRoot({
        langs: { uk: texts },
        translocoConfig: { availableLangs: ['uk'], defaultLang: 'uk', prodMode: true },
        preloadLangs: true,
      }),
    ),
    { provide: TRANSLOCO_TRANSPILER, useClass: MessageFormatTranspiler },
    { provide: NOXI_I18N_SERVICE_TOKEN, useExisting: TranslocoService },
    {
      provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN,
      // The object carries just these two members, so code that uses another member of the service
      // finds undefined. langChanges$ emits uk once to a subscriber and completes, so no later
      // language switch can be observed through it.
      useFactory: (engine: TranslocoService) => ({
        translate: (key: string, params?: object) => engine.translate(key, params),
        langChanges$: of('uk'),
      }),
      deps: [TranslocoService],
    },
  ];
}
