import { LanguageCode } from '@core/enums';

const LOCALES: Partial<Record<string, string>> = { [LanguageCode.Ru]: 'ru-UA' };

/** The formatting locale of an interface language: "ru" gives "ru-UA", others are their own. */
export function mapLangToLocale(code: string): string {
  return LOCALES[code] ?? code;
}

/** The API names Ukrainian "ua". */
export function mapLangToApiCode(code: string): string {
  return code === LanguageCode.Uk ? 'ua' : code;
}
