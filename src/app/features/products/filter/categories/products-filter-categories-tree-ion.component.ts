/*
 * Connects the search box, the category store and the filter form. Typed text reaches the store's
 * filter after a quiet period and starts a search there; the ids the store publishes come back and
 * are written into the form's category array. Opening or ticking a node is passed to the store,
 * which works on the node's own subjects and selection model.
 */
import { CdkAccordion, CdkAccordionItem } from '@angular/cdk/accordion';
import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN, NoxTranslationPipe, NoxiI18nPipe } from '@core/i18n';
import { NoxiKitCheckboxComponent } from '@kit/checkbox';
import { NoxiIconComponent } from '@kit/icons';
import { NoxiIonKitInputComponent } from '@kit/input';
import { NoxiKitSkeletonComponent } from '@kit/skeleton';
import { debounceTime, map } from 'rxjs';

import { ProductsGridFilterIonService } from '../products-grid-filter-ion.service';
import type { CategoryTreeNode } from './category-tree-node';
import { ProductsGridFilterCategoriesIonService } from './products-grid-filter-categories-ion.service';

/** The quiet period of the search box before it searches. */
export const CATEGORY_SEARCH_DEBOUNCE = 600;
export const CATEGORY_SKELETON_ROWS = Array.from({ length: 14 }, (_, index) => index);

/** The categories section of the products filter: a search box over the lazily loaded tree. */
@Component({
  selector: 'nox-products-filter-categories-tree-ion',
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    ReactiveFormsModule,
    NoxiI18nPipe,
    NoxTranslationPipe,
    NoxiIonKitInputComponent,
    NoxiIconComponent,
    CdkAccordion,
    CdkAccordionItem,
    NoxiKitCheckboxComponent,
    NoxiKitSkeletonComponent,
  ],
  templateUrl: './products-filter-categories-tree-ion.component.html',
  styleUrl: './products-filter-categories-tree-ion.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductsFilterCategoriesTreeIonComponent {
  protected readonly store = inject(ProductsGridFilterCategoriesIonService);
  private readonly filter = inject(ProductsGridFilterIonService);
  protected readonly lang = toSignal(inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN).langChanges$);

  readonly searchControl = new FormControl<string>('', { nonNullable: true });
  /**
   * Follows the box without the debounce, so it can run ahead of the store's filter by the quiet
   * period.
   */
  protected readonly search = toSignal(this.searchControl.valueChanges, { initialValue: '' });
  protected readonly state = toSignal(this.store.select());
  /** Nothing shows until the store has had a tree once. */
  protected readonly shown = toSignal(
    this.store.select('treeDataLoading').pipe(map((loading, index) => !loading || index > 0)),
    {
      initialValue: false,
    },
  );
  protected readonly skeletonRows = CATEGORY_SKELETON_ROWS;

  constructor() {
    const destroyRef = inject(DestroyRef);
    // Typing "a" and then "ab" within 600 ms passes on just "ab". Destroying the component drops a
    // text that is still waiting.
    this.searchControl.valueChanges
      .pipe(debounceTime(CATEGORY_SEARCH_DEBOUNCE), takeUntilDestroyed(destroyRef))
      .subscribe((text) => this.store.set({ filter: text }));
    this.store
      .select('selectedIds')
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((ids) => {
        this.filter.setFormArrayValue(ids, this.filter.formCategoriesArray);
        // Angular does not mark a form dirty for values set from code, so it is done by hand.
        this.filter.form.markAsDirty();
      });
  }

  /**
   * The first opening requests the children after a short delay; later ones reuse the cached
   * nodes, which keeps their marks. A node with neither cached children nor hasChild is left as it
   * is.
   */
  according(node: CategoryTreeNode): void {
    this.store.loadChildren(node);
  }

  /**
   * The node's marks react at once, but the form gets the new ids after the store's 500 ms publish
   * delay, through the subscription in the constructor.
   */
  toggle(node: CategoryTreeNode): void {
    this.store.toggle(node);
  }

  /**
   * The id stays the same when a search builds new node objects, so rows tracked by it can be
   * kept.
   */
  readonly trackBy = (_index: number, node: CategoryTreeNode): number => node.id;
  /** A node's children state, typed for the template. */
  protected readonly childrenOf = (node: CategoryTreeNode) => node.loadChildren;
  /** A level's nodes, typed for the template. */
  protected readonly asNodes = (nodes: CategoryTreeNode[] | null | undefined): CategoryTreeNode[] =>
    nodes ?? [];
}
