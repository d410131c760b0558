/*
 * Edits the products filter in a modal while the form itself lives in
 * ProductsGridFilterIonService, so the component holds only helper controls and signals. Statuses
 * go from a flat control straight into their form array; typed ids wait for a pause, are merged
 * with the chosen ones and then written. The signals read back from the form's own streams, which
 * lets the view follow changes made through the service. Nothing here submits: the modal shell
 * reaches the same service through the token provided below.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { ProductsGridFilterKey } from '@core/enums';
import { MODAL_ION_FORM_FILTER_SERVICE_TOKEN } from '@core/filtered-grid';
import { NoxkitIonCheckboxGroupComponent, NoxkitIonCheckboxComponent } from '@kit/checkbox';
import { NoxkitIonChipComponent } from '@kit/chip';
import { NoxiKitExpansionPanelComponent, NoxiKitExpansionComponent } from '@kit/expansion';
import { NoxiIconComponent } from '@kit/icons';
import { NoxiIonKitInputComponent } from '@kit/input';
import { NoxkitIonModalFilterPresentComponent } from '@kit/modal';
import type { ProductsGridFilterMap } from '../grid';
import { NoxiI18nPipe } from '@core/i18n';
import { debounceTime, map, startWith } from 'rxjs';

import { ProductsFilterCategoriesTreeIonComponent } from './categories/products-filter-categories-tree-ion.component';
import { ProductsGridFilterCategoriesIonService } from './categories/products-grid-filter-categories-ion.service';
import {
  ProductsFilterAttributeSetGridIonComponent,
  ProductsFilterBrandGridIonComponent,
} from './lists/products-filter-list-grid-ion.components';
import { mergeTypedProductIds } from './product-ids';
import { ProductsGridFilterIonService } from './products-grid-filter-ion.service';

/**
 * In milliseconds, as debounceTime takes it. Without the pause, typing 123 would add 1 and 12 as
 * ids on the way.
 */
const IDS_TYPING_PAUSE = 1000;

/** The products filter: attribute sets, statuses, brands, categories and product ids. */
@Component({
  selector: 'nox-products-grid-filter-ion',
  imports: [
    ReactiveFormsModule,
    NoxiI18nPipe,
    NoxkitIonModalFilterPresentComponent,
    NoxiKitExpansionComponent,
    NoxiKitExpansionPanelComponent,
    NoxkitIonCheckboxGroupComponent,
    NoxkitIonCheckboxComponent,
    NoxkitIonChipComponent,
    NoxiIconComponent,
    NoxiIonKitInputComponent,
    ProductsFilterAttributeSetGridIonComponent,
    ProductsFilterBrandGridIonComponent,
    ProductsFilterCategoriesTreeIonComponent,
  ],
  templateUrl: './products-grid-filter-ion.component.html',
  styleUrl: './products-grid-filter-ion.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: MODAL_ION_FORM_FILTER_SERVICE_TOKEN, useExisting: ProductsGridFilterIonService }],
  host: { class: 'ion-page' },
})
export class ProductsGridFilterIonComponent {
  protected readonly filter = inject(ProductsGridFilterIonService);
  private readonly categories = inject(ProductsGridFilterCategoriesIonService);
  protected readonly statuses = this.filter.productStatusCodes;
  /** The last submitted filter decides which sections open expanded. */
  protected readonly submitted: ProductsGridFilterMap = this.filter.submittedValue;
  readonly idsControl = new FormControl<string>('', { nonNullable: true });
  /**
   * Holds plain codes such as ['draft'], whereas the form array holds { value: 'draft' } entries.
   * It starts from the unwrapped form value, so statuses chosen earlier are shown when the modal
   * opens again.
   */
  readonly statusesControl = new FormControl<string[]>(
    this.filter.getValueFormArray<string>(this.filter.formStatusesArray),
    {
      nonNullable: true,
    },
  );
  /**
   * The emitted value is ignored and the array is read again through the service, which unwraps
   * the entries and drops blanks. startWith makes that first read happen at once, so ids already
   * in the form show before any change.
   */
  protected readonly ids = toSignal(
    this.filter.formIdsArray.valueChanges.pipe(
      startWith(null),
      map(() => this.filter.getValueFormArray<number>(this.filter.formIdsArray)),
    ),
    { initialValue: [] },
  );
  /**
   * Value and status streams do not report a mere pristine change; the form's events stream does,
   * so markAsPristine in the service's reset is noticed too.
   */
  protected readonly pristine = toSignal(this.filter.form.events.pipe(map(() => this.filter.form.pristine)), {
    initialValue: this.filter.form.pristine,
  });
  /**
   * The initial value covers a form that is already over the limit on opening, since statusChanges
   * only reports later checks.
   */
  protected readonly tooManyIds = toSignal(
    this.filter.formIdsArray.statusChanges.pipe(map(() => !this.filter.canSubmit)),
    { initialValue: !this.filter.canSubmit },
  );

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.statusesControl.valueChanges
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((codes) => this.filter.setFormArrayValue(codes, this.filter.formStatusesArray));
    // The debounce comes before takeUntilDestroyed, so text still waiting when the modal is
    // destroyed is dropped and not added.
    this.idsControl.valueChanges
      .pipe(debounceTime(IDS_TYPING_PAUSE), takeUntilDestroyed(destroyRef))
      .subscribe((text) => this.addTypedIds(text));
  }

  /**
   * Looks at the first entry alone. [{ value: 'draft' }] opens the section; an empty array, a
   * missing key or a first value of '' leaves it closed, while 0 would count as filled.
   */
  protected expandedAt(key: ProductsGridFilterKey): boolean {
    const first = this.submitted[key]?.[0]?.value;
    return first !== undefined && first !== null && first !== '';
  }

  removeId(id: number): void {
    const ids = this.filter
      .getValueFormArray<number>(this.filter.formIdsArray)
      .filter((value) => value !== id);
    this.filter.setFormArrayValue(ids, this.filter.formIdsArray);
  }

  /** "filter.clear-all": the tree's selection is cleared before the shell resets the form. */
  cancelFilterModal(): void {
    this.categories.clearSelection();
    // Silent, so that clearing the box does not start another typing pause.
    this.idsControl.reset('', { emitEvent: false });
  }

  private addTypedIds(text: string): void {
    // Blank text leaves the form untouched, so spaces alone do not make it dirty.
    if (!text.trim()) {
      return;
    }
    // Read after the pause, so an id removed while the text was waiting does not come back.
    const current = this.filter.getValueFormArray<number>(this.filter.formIdsArray);
    this.filter.setFormArrayValue(mergeTypedProductIds(text, current), this.filter.formIdsArray);
    this.idsControl.setValue('', { emitEvent: false });
    this.filter.form.markAsDirty();
  }

  /**
   * Templates see only class members, so the enum is exposed here for calls such as expandedAt.
   */
  protected readonly Key = ProductsGridFilterKey;
}
