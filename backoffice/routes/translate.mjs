// @ts-check
// Translations: GET /translate/{language} answers the nested translation set of a language
// (without the app's own keys while the switch `withoutAppKeys` is on).
import { withoutAppKeys } from '../data/translations/app-keys.mjs';
import { TRANSLATIONS } from '../data/translations/index.mjs';
import { ApiError } from '../reply.mjs';

/** @param {import('../router.mjs').AreaScopes} scopes */
export function register({ api, state }) {
  api.get('/translate/{language}', ({ params }) => {
    const translation = /** @type {Record<string, Record<string, unknown>>} */ (TRANSLATIONS)[
      params.language
    ];
    if (!translation) throw new ApiError(404, 'translate.language_not_found');
    return state.switches.withoutAppKeys ? withoutAppKeys(translation) : translation;
  });
}
