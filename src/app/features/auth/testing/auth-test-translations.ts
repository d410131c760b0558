export { provideTestTranslations as provideAuthTestTranslations } from '@core/i18n/testing/test-translations';
