// @ts-check
// The translation sets of the interface languages, as GET /translate/{language} answers them.
import billing from './billing.mjs';
import companyCard from './company-card.mjs';
import companyPreview from './company-preview.mjs';
import companySettings from './company-settings.mjs';
import en from './en.mjs';
import notifications from './notifications.mjs';
import orderClientDelivery from './order-client-delivery.mjs';
import partners from './partners.mjs';
import referral from './referral.mjs';
import ru from './ru.mjs';
import uk from './uk.mjs';
import walkthroughOffer from './walkthrough-offer.mjs';
import walkthrough from './walkthrough.mjs';

// Each area's own set of flat keys is laid over the language's set.
/** @param {'uk' | 'ru' | 'en'} language @param {object} set */
const withAreas = (language, set) => ({
  ...set,
  ...orderClientDelivery[language],
  ...billing[language],
  ...companyCard[language],
  ...companyPreview[language],
  ...companySettings[language],
  ...partners[language],
  ...referral[language],
  ...walkthroughOffer[language],
  ...walkthrough[language],
  ...notifications[language],
});

export const TRANSLATIONS = { uk: withAreas('uk', uk), ru: withAreas('ru', ru), en: withAreas('en', en) };
