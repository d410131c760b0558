/*
 * Gathers the providers that connect the translation engine to the app's own tokens. At start-up
 * the initializer takes the language from the stream `langFactory` returns and passes it to the
 * given translation service, while pipes reach the same engine through its token.
 */
import { EnvironmentProviders, Type, inject, makeEnvironmentProviders } from '@angular/core';
import {
  TRANSLOCO_TRANSPILER,
  TranslocoLoader,
  TranslocoOptions,
  TranslocoService,
  provideTransloco,
  translocoConfig,
} from '@jsverse/transloco';
import type { MessageformatConfig } from '@jsverse/transloco-messageformat';
import { BehaviorSubject, Observable } from 'rxjs';
import { appInitializerProvider } from '@core/providers';

import {
  NOXI_I18N_DEFAULT_PIPE_PARAMS_TOKEN,
  NOXI_I18N_INIT_LANG_TOKEN,
  NOXI_I18N_KEYS_QA_TOKEN,
  NOXI_I18N_SERVICE_TOKEN,
  TranslateParams,
} from './i18n.tokens';
import { LangAppInitializerService } from './lang-app-initializer.service';
import { LazyMessageFormatTranspiler } from './lazy-message-format.transpiler';
import { TranslationService, NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from './translation.service';

/**
 * The translation engine (ICU messages), its loader, the app's translation service, the
 * start-up language and the language initializer.
 */
export function provideAppTranslation(
  settings: TranslocoOptions['config'],
  loader: Type<TranslocoLoader>,
  translationService: Type<TranslationService>,
  langFactory: () => Observable<string>,
  messageFormat: MessageformatConfig = {},
  defaultParams: TranslateParams = {},
): EnvironmentProviders {
  // Order matters: `provideTransloco` registers a default transpiler, and the later provider for
  // the same token replaces it. The transpiler is built in a factory because its constructor calls
  // `inject()`. `useExisting` shares the one engine instance rather than creating a second whose
  // language changes nobody would follow.
  return makeEnvironmentProviders([
    provideTransloco({ config: translocoConfig(settings), loader }),
    { provide: TRANSLOCO_TRANSPILER, useFactory: () => new LazyMessageFormatTranspiler(messageFormat) },
    { provide: NOXI_I18N_INIT_LANG_TOKEN, useFactory: langFactory },
    LangAppInitializerService,
    appInitializerProvider(() => [inject(LangAppInitializerService)]),
    { provide: NOXI_I18N_SERVICE_TOKEN, useExisting: TranslocoService },
    { provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN, useClass: translationService },
    { provide: NOXI_I18N_KEYS_QA_TOKEN, useValue: new BehaviorSubject(false) },
    { provide: NOXI_I18N_DEFAULT_PIPE_PARAMS_TOKEN, useValue: defaultParams },
  ]);
}
