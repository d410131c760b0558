import { Injectable, inject } from '@angular/core';
import type { PimCategory } from '@api/models';
import { ProductV2Service } from '@api/services/product';
import { LanguageCode } from '@core/enums';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { Observable, catchError, map, of } from 'rxjs';

/** The query of one categories request, by the operation's own keys. */
export interface TariffCategoryQuery {
  'filter[languageCode]': string;
  'filter[isRoot]': boolean;
  'filter[isIncludeParents]': boolean;
  'filter[parentIds][]'?: number[];
  'filter[title]'?: string;
}

/** The query of the roots, of the children of parent ids, or of a title search. */
export function tariffCategoryQuery(
  lang: string,
  parentIds?: readonly number[],
  title?: string,
): TariffCategoryQuery {
  const languageCode = lang === LanguageCode.Uk ? 'ua' : 'ru';
  if (parentIds?.length) {
    return {
      'filter[languageCode]': languageCode,
      'filter[parentIds][]': [...parentIds],
      'filter[isRoot]': false,
      'filter[isIncludeParents]': true,
    };
  }
  if (title) {
    return {
      'filter[languageCode]': languageCode,
      'filter[title]': title,
      'filter[isRoot]': false,
      'filter[isIncludeParents]': false,
    };
  }
  return { 'filter[languageCode]': languageCode, 'filter[isRoot]': true, 'filter[isIncludeParents]': false };
}

/** The categories of the commissions tree from the back office's public category filter. */
@Injectable()
export class TariffCategoryTreeLoaderService {
  private readonly products = inject(ProductV2Service);
  private readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);

  /** The answer's items; null when the request failed (logged to the console). */
  loadCategories(parentIds?: readonly number[], title?: string): Observable<PimCategory[] | null> {
    const query = tariffCategoryQuery(this.translation.getActiveLang(), parentIds, title);
    return this.products.getPublicCategoriesFilter(query).pipe(
      map((answer) => (Array.isArray(answer?.items) ? answer.items : [])),
      catchError((error: unknown) => {
        console.error('[tariff] the categories could not be loaded', error);
        return of(null);
      }),
    );
  }
}
