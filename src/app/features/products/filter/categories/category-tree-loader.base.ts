/*
 * Builds the category queries and turns the answers into records for the tree. The loading methods
 * hand a query to getNodesList$ and then take one of two paths: a single level is sorted by label,
 * while an answer that includes parents is nested by buildTree. Both paths get their labels from
 * getLabel. Lookup by ids skips both and passes the nodes on as they come.
 */
import type { PimCategory } from '@api/models';
import { Observable, map } from 'rxjs';

import { CategoryTreeRecord, buildTree, sortCategoryNodes } from './build-tree';

/** The query of one category request, by the filter's own keys. */
export interface CategoryTreeQuery {
  'filter[title]'?: string;
  'filter[isRoot]'?: boolean;
  'filter[isIncludeParents]': boolean;
  'filter[isIncludeSiblings]': boolean;
  'filter[ids][]'?: number[];
  'filter[parentIds][]'?: number[];
}

/**
 * The requests of a lazily loaded category tree: the top level, children, a title search and
 * given ids. The subclass makes the request (parents, items and siblings in one list; an
 * empty one on failure) and labels a node.
 */
export abstract class CategoryTreeLoaderBase {
  abstract getNodesList$(query: CategoryTreeQuery): Observable<PimCategory[]>;
  abstract getLabel(node: PimCategory): string;

  initCategories(): Observable<CategoryTreeRecord[]> {
    return this.sorted(
      this.getNodesList$({
        'filter[isRoot]': true,
        'filter[isIncludeParents]': false,
        'filter[isIncludeSiblings]': false,
      }),
    );
  }

  /**
   * Parents and siblings stay out of the answer, so it can be sorted as one flat level without
   * nesting.
   */
  loadCategoriesChildren(parentIds: number[]): Observable<CategoryTreeRecord[]> {
    return this.sorted(
      this.getNodesList$({
        'filter[isRoot]': false,
        'filter[isIncludeParents]': false,
        'filter[isIncludeSiblings]': false,
        'filter[parentIds][]': parentIds,
      }),
    );
  }

  /**
   * An empty title drops the title key from the query instead of sending an empty text. Parents
   * are requested so that buildTree can place a match under its ancestors.
   */
  loadFilteredCategories(title: string): Observable<CategoryTreeRecord[]> {
    return this.tree(
      this.getNodesList$({
        ...(title ? { 'filter[title]': title } : {}),
        'filter[isIncludeParents]': true,
        'filter[isIncludeSiblings]': false,
        'filter[ids][]': [],
      }),
    );
  }

  /**
   * Ids may arrive as text: ['12', 7] is sent as [12, 7], and text that is not numeric would
   * become NaN.
   */
  loadTreeWithPreselectedCategories(ids: (number | string)[]): Observable<CategoryTreeRecord[]> {
    return this.tree(
      this.getNodesList$({
        'filter[isIncludeParents]': true,
        'filter[isIncludeSiblings]': true,
        'filter[ids][]': ids.map(Number),
      }),
    );
  }

  /**
   * The order is that of getNodesList$, neither sorted nor nested.
   */
  getCategoriesByIds(ids: (number | string)[]): Observable<PimCategory[]> {
    return this.getNodesList$({
      'filter[isIncludeParents]': false,
      'filter[isIncludeSiblings]': false,
      'filter[ids][]': ids.map(Number),
    });
  }

  getSortedCategoriesNodes<T extends CategoryTreeRecord>(nodes: readonly T[]): T[] {
    return sortCategoryNodes(nodes, (node) => this.getLabel(node));
  }

  private sorted(nodes$: Observable<PimCategory[]>): Observable<CategoryTreeRecord[]> {
    return nodes$.pipe(map((nodes) => this.getSortedCategoriesNodes(nodes)));
  }

  private tree(nodes$: Observable<PimCategory[]>): Observable<CategoryTreeRecord[]> {
    return nodes$.pipe(map((nodes) => buildTree(nodes, (node) => this.getLabel(node))));
  }
}
