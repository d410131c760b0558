import { TranslocoService } from '@jsverse/transloco';

import { TranslateParams } from './i18n.tokens';

/**
 * The engine's text of a key; the key itself when it has no translation, or when its
 * message cannot be formatted (a broken text must not break the screen that shows it).
 */
export function translateKey(
  engine: TranslocoService,
  key: string,
  params: TranslateParams,
  lang?: string,
): string {
  try {
    return String(engine.translate(key, params, lang ?? engine.getActiveLang()));
  } catch (error) {
    console.warn(`[i18n] "${key}" could not be formatted`, error);
    return key;
  }
}
