/** The translations of one interface language, keyed as the translation engine loads them. */
export type TranslationSet = Record<string, unknown>;
