/** Interface language; `Uk` is the default and fallback. */
export enum LanguageCode {
  Uk = 'uk',
  Ru = 'ru',
  En = 'en',
}
