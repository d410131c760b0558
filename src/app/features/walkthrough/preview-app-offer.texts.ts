import type { BuiltInTexts } from '@core/i18n';

/** The walkthrough offer's question, which the back office's set need not hold. */
export const PREVIEW_APP_OFFER_TEXTS: BuiltInTexts = {
  uk: {
    _auth: {
      onboarding: {
        preview_app: { familiarize_with_app: { title: 'Бажаєте ознайомитися із застосунком?' } },
      },
    },
  },
  ru: {
    _auth: {
      onboarding: { preview_app: { familiarize_with_app: { title: 'Хотите ознакомиться с приложением?' } } },
    },
  },
  en: {
    _auth: {
      onboarding: {
        preview_app: { familiarize_with_app: { title: 'Would you like a short tour of the app?' } },
      },
    },
  },
};
