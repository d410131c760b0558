// Translations: GET /translate/{language} answers the nested translation set of a language.
import { TRANSLATIONS } from '../data/translations/index.mjs';
import { ApiError } from '../reply.mjs';

export function register({ api }) {
  api.get('/translate/{language}', ({ params }) => {
    const translation = TRANSLATIONS[params.language];
    if (!translation) throw new ApiError(404, 'translate.language_not_found');
    return translation;
  });
}
