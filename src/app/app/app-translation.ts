import { EnvironmentProviders, inject } from '@angular/core';
import { LanguageCode } from '@core/enums';
import { PROD_ENVIRONMENT } from '@core/environment';
import {
  LangResolverService,
  TRANSLATION_CUSTOM_FORMATTERS,
  TranslationHttpLoader,
  TranslationService,
  provideAppTranslation,
} from '@core/i18n';

/** The translation setup of the bootstrap: ICU messages from the API, language chosen at start-up. */
export function appTranslationProviders(): EnvironmentProviders {
  return provideAppTranslation(
    {
      availableLangs: Object.values(LanguageCode),
      defaultLang: LanguageCode.Uk,
      fallbackLang: LanguageCode.Uk,
      failedRetries: 1,
      reRenderOnLangChange: true,
      prodMode: PROD_ENVIRONMENT.production,
      missingHandler: { useFallbackTranslation: false, allowEmpty: false },
    },
    TranslationHttpLoader,
    TranslationService,
    () => inject(LangResolverService).getLang(),
    { locales: LanguageCode.Uk, customFormatters: TRANSLATION_CUSTOM_FORMATTERS },
    { platform: 'ion' },
  );
}
