// The translation sets of the interface languages, as GET /translate/{language} answers them.
import en from './en.mjs';
import ru from './ru.mjs';
import uk from './uk.mjs';

export const TRANSLATIONS = { uk, ru, en };
