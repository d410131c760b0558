import { Pipe, PipeTransform } from '@angular/core';
import { TranslationEntry } from '@api/models';

import { pickTranslationEntry } from './translation-entries';

/**
 * `{{ product.translations | noxTranslation: lang }}`: the entry of the language ("ru" by
 * default), an entry's language being its `languageCode`, or its `locale` when that is missing.
 */
@Pipe({ name: 'noxTranslation' })
export class NoxTranslationPipe implements PipeTransform {
  transform(entries: TranslationEntry[] | null | undefined, lang = 'ru'): TranslationEntry | undefined {
    if (!Array.isArray(entries)) {
      return pickTranslationEntry(entries, lang, 'languageCode');
    }
    const keyed = entries.map((entry): TranslationEntry => ({
      ...entry,
      languageCode: entry?.languageCode ?? entry?.locale,
    }));
    const picked = pickTranslationEntry(keyed, lang, 'languageCode');
    return picked && entries[keyed.indexOf(picked)];
  }
}
