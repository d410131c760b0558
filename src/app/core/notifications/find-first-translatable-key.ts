import { inject } from '@angular/core';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN, TranslateParams } from '@core/i18n';

/**
 * Of a list: the first present key that has a translation with the parameters (the key).
 * Of one key: its translation when it has one. Otherwise null. Runs in an injection context.
 */
export function findFirstTranslatableKey(
  keys: string | readonly (string | null | undefined)[] | null | undefined,
  params?: TranslateParams | null,
): string | null {
  const translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);
  if (Array.isArray(keys)) {
    return keys.find((key) => !!key && translation.translate(key, params) !== key) ?? null;
  }
  if (typeof keys !== 'string' || !keys) {
    return null;
  }
  const text = translation.translate(keys, params);
  return text !== keys ? text : null;
}
