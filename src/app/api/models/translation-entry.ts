/** One entry of a multilingual value of an API record; the API names Ukrainian "ua". */
export interface TranslationEntry {
  languageCode?: string | null;
  locale?: string | null;
  title?: string | null;
  value?: string | null;
  [field: string]: unknown;
}
