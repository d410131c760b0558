// @ts-check
// The walkthrough offer's question, per language (flat keys, laid over each language's set by
// index.mjs); the app ships it too.
export default {
  uk: { '_auth.onboarding.preview_app.familiarize_with_app.title': 'Бажаєте ознайомитися із застосунком?' },
  ru: { '_auth.onboarding.preview_app.familiarize_with_app.title': 'Хотите ознакомиться с приложением?' },
  en: {
    '_auth.onboarding.preview_app.familiarize_with_app.title': 'Would you like a short tour of the app?',
  },
};
