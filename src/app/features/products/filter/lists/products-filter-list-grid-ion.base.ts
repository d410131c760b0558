import { DestroyRef, Directive, OnInit, Signal, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import type { NoxkitIonGridScrolledBottom } from '@kit/grid';
import { debounceTime } from 'rxjs';

import { ProductsGridFilterIonService } from '../products-grid-filter-ion.service';
import type { GridView } from '@core/grid';
import type { ProductFilterListItem } from './product-filter-list';
import type { ProductFilterListGridIonService } from './product-filter-list-grid-ion.service';

type FilterFormArray = ProductsGridFilterIonService['formAttributesArray'];

/** The quiet period of a list's search box. */
export const FILTER_LIST_SEARCH_DEBOUNCE = 700;
export const FILTER_LIST_SKELETON_ROWS = Array.from({ length: 9 }, (_, index) => index);

/**
 * A list section of the products filter: the checked codes go into one list of the filter
 * form, the search box searches the list.
 */
@Directive()
export abstract class ProductsFilterListGridIonBase implements OnInit {
  protected readonly filter = inject(ProductsGridFilterIonService);
  protected readonly lang = toSignal(inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN).langChanges$);
  private readonly destroyRef = inject(DestroyRef);

  readonly searchBarControl = new FormControl<string>('', { nonNullable: true });
  readonly formControl = new FormControl<string[]>([], { nonNullable: true });
  protected readonly skeletonRows = FILTER_LIST_SKELETON_ROWS;
  readonly trackBy = (_index: number, item: ProductFilterListItem): string => item.code;
  protected readonly view: Signal<GridView<ProductFilterListItem> | undefined>;

  // eslint-disable-next-line @angular-eslint/prefer-inject -- the subclass hands over its list; nothing is injected here
  constructor(readonly list: ProductFilterListGridIonService) {
    this.view = toSignal(list.view$);
  }

  /** The list of the filter form that the checked codes go into. */
  protected abstract get formArray(): FilterFormArray;

  ngOnInit(): void {
    this.formControl.setValue(this.filter.getValueFormArray<string>(this.formArray), { emitEvent: false });
    this.formControl.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((codes) => this.filter.setFormArrayValue(codes, this.formArray));
    this.searchBarControl.valueChanges
      .pipe(debounceTime(FILTER_LIST_SEARCH_DEBOUNCE), takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => this.list.search(text));
  }

  loadMore(event: NoxkitIonGridScrolledBottom): void {
    this.list.changePagination(event.config);
  }
}
