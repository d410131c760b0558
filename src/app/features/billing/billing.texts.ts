import type { BuiltInTexts } from '@core/i18n';

/** Texts of the billing screens that the back office's set need not hold. */
export const BILLING_TEXTS: BuiltInTexts = {
  uk: { transactions: { filters: { from: 'Від', to: 'До' } } },
  ru: { transactions: { filters: { from: 'От', to: 'До' } } },
  en: { transactions: { filters: { from: 'From', to: 'To' } } },
};
