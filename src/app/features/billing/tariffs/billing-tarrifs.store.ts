import { Injectable, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { RequestBillingService } from '@api/services/billing';
import type { PimCategory } from '@api/models';
import { BaseStateStore } from '@core/store';
import { EMPTY, Observable, catchError, debounceTime, map, startWith, switchMap, tap } from 'rxjs';
import { CommissionData } from './commission-data';
import { CommissionTreeService } from './commission-tree.service';
import { NO_BRAND, Tariff, TariffTreeNode, readTariff } from './tariff';
import { TariffCategoryTreeLoaderService } from './tariff-category-tree-loader.service';

/** The pause after the last keystroke before the categories are searched. */
export const TARIFF_SEARCH_DEBOUNCE_MS = 300;

export interface BillingTarrifsState {
  tariff: Tariff | null;
  /** The top-level rows. */
  treeData: TariffTreeNode[];
  treeDataLoading: boolean;
  /** The tariff request failed: the page offers to try again. */
  tariffFailed: boolean;
}

/**
 * The commissions page's store: the tariff, then the tree of the searched (or root) categories;
 * a row's children load when it is first opened and are kept by row for the page's life.
 */
@Injectable()
export class BillingTarrifsStore extends BaseStateStore<BillingTarrifsState> {
  private readonly billing = inject(RequestBillingService);
  private readonly tree = inject(CommissionTreeService);
  private readonly loader = inject(TariffCategoryTreeLoaderService);
  /** Rows whose children were asked for, and the children answered, by node id. */
  private readonly requested = new Set<string>();
  private readonly children = new Map<string, TariffTreeNode[]>();

  readonly search = new FormControl('', { nonNullable: true });
  readonly vm$ = this.select();

  constructor() {
    super({ tariff: null, treeData: [], treeDataLoading: false, tariffFailed: false });
  }

  /** Asks for the tariff; once it is in, the tree follows the search. */
  start(): void {
    this.set({ treeDataLoading: true, tariffFailed: false });
    const tariff$ = this.billing.getPublicDefaultTariff().pipe(
      map((answer) => readTariff(answer)),
      catchError(() => {
        this.set({ treeDataLoading: false, tariffFailed: true });
        return EMPTY;
      }),
    );
    this.hold(tariff$, (tariff) => {
      this.set({ tariff });
      this.tree.setTariffData(new CommissionData(tariff));
      this.hold(this.treeData$(), (treeData) => this.set({ treeData, treeDataLoading: false }));
    });
  }

  /** The search, 300 ms after its last change; a newer text drops the request of an older one. */
  private treeData$(): Observable<TariffTreeNode[]> {
    return this.search.valueChanges.pipe(
      startWith(this.search.value),
      debounceTime(TARIFF_SEARCH_DEBOUNCE_MS),
      tap(() => this.set({ treeDataLoading: true })),
      switchMap((title) => this.loader.loadCategories(undefined, title)),
      map((categories) => this.tree.addBrandToCategories(categories ?? [], NO_BRAND)),
    );
  }

  /** Gives an opened row its children: kept ones at once, else from one request. */
  open(node: TariffTreeNode): void {
    const kept = this.children.get(node.nodeId);
    if (this.requested.has(node.nodeId)) {
      node.loadChildren.next({ items: kept ?? [], loading: false });
      return;
    }
    if (!node.hasChild) {
      return;
    }
    this.requested.add(node.nodeId);
    node.loadChildren.next({ items: [], loading: true });
    this.hold(this.loader.loadCategories([node.id]), (categories) => this.childrenAnswered(node, categories));
  }

  private childrenAnswered(node: TariffTreeNode, categories: PimCategory[] | null): void {
    if (categories === null) {
      // Not kept: opening the row again asks again.
      this.requested.delete(node.nodeId);
      node.loadChildren.next({ items: [], loading: false });
      return;
    }
    const items = this.tree.addBrandToCategories(categories, node.brandId);
    this.children.set(node.nodeId, items);
    node.loadChildren.next({ items, loading: false });
  }

  badge(node: TariffTreeNode, ancestors: readonly TariffTreeNode[]): number | undefined {
    return this.tree.badgeValue(node, ancestors);
  }
}
