import { DestroyRef, Injectable, inject } from '@angular/core';
import { BaseStateStore } from '@core/store';
import { Observable, Subject, debounceTime, distinctUntilChanged, map, switchMap, timer } from 'rxjs';

import type { CategoryTreeRecord } from './build-tree';
import { CategoryTreeLoaderService } from './category-tree-loader.service';
import { CategoryNodeHooks, CategoryTreeNode, mapCategoryNode } from './category-tree-node';

/** The quiet period before the selected ids are published. */
export const CATEGORY_SELECTION_PUBLISH_DELAY = 500;
/** The wait before a node's children are asked for. */
export const CATEGORY_CHILDREN_DELAY = 100;

export interface ProductsGridFilterCategoriesState {
  treeData: CategoryTreeNode[];
  treeDataLoading: boolean;
  /** The search text; absent until the first search. */
  filter?: string;
  /** The selected category ids, in the order they were selected. */
  selectedIds: number[];
}

/**
 * The category tree of the products filter: its top level or search result, the children
 * cache, every node's marks and the selected ids. Lives as long as the products screen.
 *
 * Ids selected before a search are remembered and stay selected (and published) until their
 * node is unchecked or the selection is cleared, so checked sub-levels survive a search.
 */
@Injectable()
export class ProductsGridFilterCategoriesIonService extends BaseStateStore<ProductsGridFilterCategoriesState> {
  private readonly loader = inject(CategoryTreeLoaderService);
  private readonly destroyed$ = new Subject<void>();
  private readonly liveChanged$ = new Subject<void>();

  /** The ids whose nodes hold their own id now. */
  readonly selectionSelectedIds = new Set<number>();
  /** The ids selected before a search. */
  readonly prevSelectionSelectedIds = new Set<number>();
  /** The nodes that gained their id since the last clearing. */
  readonly selectionSelectedCategory: CategoryTreeNode[] = [];
  /** Category id → the children nodes built when it was first opened. */
  readonly loadedChildren = new Map<number, CategoryTreeNode[]>();

  private readonly hooks: CategoryNodeHooks = {
    gained: (node) => {
      this.selectionSelectedIds.add(node.id);
      if (!this.selectionSelectedCategory.includes(node)) {
        this.selectionSelectedCategory.push(node);
      }
      this.liveChanged$.next();
    },
    lost: (node) => {
      this.selectionSelectedIds.delete(node.id);
      this.prevSelectionSelectedIds.delete(node.id);
      this.liveChanged$.next();
    },
    destroyed$: this.destroyed$,
  };

  constructor() {
    super({ treeData: [], treeDataLoading: true, selectedIds: [] });
    inject(DestroyRef).onDestroy(() => this.destroyed$.next());
    this.connect(
      'selectedIds',
      this.liveChanged$.pipe(
        debounceTime(CATEGORY_SELECTION_PUBLISH_DELAY),
        map(() => this.currentIds()),
      ),
    );
    this.hold(this.loader.initCategories(), (records) =>
      this.set({ treeData: this.nodes(records, undefined, this.get('selectedIds')), treeDataLoading: false }),
    );
    this.hold(
      this.select('filter').pipe(
        distinctUntilChanged(),
        switchMap((text) => this.search(text ?? '')),
      ),
      (treeData) => this.set({ treeData, treeDataLoading: false }),
    );
  }

  loadChildren(node: CategoryTreeNode): void {
    const cached = this.loadedChildren.get(node.id);
    if (cached) {
      node.loadChildren.next({ treeData: cached, treeDataLoading: false });
      return;
    }
    if (!node.hasChild) {
      return;
    }
    node.loadChildren.next({ treeData: [], treeDataLoading: true });
    const children$ = timer(CATEGORY_CHILDREN_DELAY).pipe(
      switchMap(() => this.loader.loadCategoriesChildren([node.id])),
    );
    this.hold(children$, (records) => {
      const children = this.nodes(records, node, this.get('selectedIds'));
      this.loadedChildren.set(node.id, children);
      node.loadChildren.next({ treeData: children, treeDataLoading: false });
    });
  }

  clearSelection(): void {
    for (const node of this.selectionSelectedCategory) {
      node.selection.checked.next(false);
      node.selection.indeterminate.next(false);
      node.selection.selectionModel.deselect(node.id);
    }
    this.selectionSelectedIds.clear();
    this.prevSelectionSelectedIds.clear();
    this.selectionSelectedCategory.length = 0;
    this.liveChanged$.next();
  }

  /** Toggles a node's own id, as a tap on its checkbox does. */
  toggle(node: CategoryTreeNode): void {
    node.selection.selectionModel.toggle(node.id);
  }

  private search(text: string): Observable<CategoryTreeNode[]> {
    this.set({ treeDataLoading: true });
    if (!text) {
      return this.loader
        .initCategories()
        .pipe(map((records) => this.nodes(records, undefined, this.remembered())));
    }
    this.get('selectedIds').forEach((id) => this.prevSelectionSelectedIds.add(id));
    this.selectionSelectedIds.clear();
    this.liveChanged$.next();
    return this.loader
      .loadFilteredCategories(text)
      .pipe(map((records) => this.nodes(records, undefined, this.remembered())));
  }

  private remembered(): ReadonlySet<number> {
    return new Set(this.prevSelectionSelectedIds);
  }

  /** The live ids, then the remembered ones that no node holds now. */
  private currentIds(): number[] {
    return [...new Set([...this.selectionSelectedIds, ...this.prevSelectionSelectedIds])];
  }

  private nodes(
    records: readonly CategoryTreeRecord[],
    parent: CategoryTreeNode | undefined,
    ids: ReadonlySet<number> | readonly number[],
  ): CategoryTreeNode[] {
    return records.map((record) => mapCategoryNode(record, parent, ids, this.hooks));
  }
}
