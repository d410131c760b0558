/*
 * Supplies the base loader with its request and its labels. A query goes to the product API, whose
 * three answer lists are joined into one, and a label is the translated title of a node.
 */
import { Injectable, inject } from '@angular/core';
import type { PimCategory } from '@api/models';
import { ProductV2Service } from '@api/services/product';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { Observable, catchError, map, of } from 'rxjs';

import { CategoryTreeLoaderBase, CategoryTreeQuery } from './category-tree-loader.base';

/** The products filter's categories from the catalogue's category filter. */
@Injectable()
export class CategoryTreeLoaderService extends CategoryTreeLoaderBase {
  private readonly products = inject(ProductV2Service);
  private readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);

  /** Parents, then items, then siblings; a failed request counts as an empty answer. */
  getNodesList$(query: CategoryTreeQuery): Observable<PimCategory[]> {
    // A missing answer or list adds nothing: parents [1], no items and siblings [3] give [1, 3].
    return this.products.getCategoriesFilter(query).pipe(
      map((answer) => [...(answer?.parents ?? []), ...(answer?.items ?? []), ...(answer?.siblings ?? [])]),
      catchError(() => of([])),
    );
  }

  getLabel(node: PimCategory): string {
    const entries = node.translations ?? [];
    // A node without translations gets an empty label and the translation service is not asked; a
    // missing title gives the same.
    return entries.length ? String(this.translation.translateObject(entries)?.title ?? '') : '';
  }
}
