/*
 * Holds the products filter form, one array of { value } entries per filter key, and passes it on
 * when it is submitted. Edits go through setFormArrayValue and reads through getValueFormArray,
 * which wrap and unwrap the entries. submit sends the raw form value to the grid's filter state
 * first and then keeps it in the shared state, where submittedValue finds it. Edits therefore stay
 * local until a submit, and a form with too many ids is held back. reset ends in a submit as well,
 * so clearing takes effect at once.
 */
import { Injectable, inject } from '@angular/core';
import { AbstractControl, FormArray, FormControl, FormGroup, ValidationErrors } from '@angular/forms';
import { ProductStatusCode, ProductsGridFilterKey } from '@core/enums';
import type { ModalIonFormFilterService } from '@core/filtered-grid';
import type { ProductsGridFilterItem, ProductsGridFilterMap } from '../grid';
import { ProductsGridFilterStateIonService, ProductsGridIonService, ProductsGridIonState } from '../grid';
import { Observable, map } from 'rxjs';

export const PRODUCTS_FILTER_MAX_IDS = 100;

/** The statuses the filter offers, in their order; "rework" is not among them. */
export const PRODUCTS_FILTER_STATUSES: readonly ProductStatusCode[] = [
  ProductStatusCode.Draft,
  ProductStatusCode.New,
  ProductStatusCode.Enrich,
  ProductStatusCode.Moderating,
  ProductStatusCode.Published,
  ProductStatusCode.Banned,
];

/** More than 100 ids: "idsMaxLength". */
export function idsMaxLengthValidator(control: AbstractControl): ValidationErrors | null {
  // A null value counts as length 0. Blank and repeated entries count too: 100 entries pass, 101
  // give { max: 100, actual: 101 }.
  const length = (control.value as unknown[] | null)?.length ?? 0;
  return length > PRODUCTS_FILTER_MAX_IDS
    ? { idsMaxLength: { max: PRODUCTS_FILTER_MAX_IDS, actual: length } }
    : null;
}

type FilterArray = FormArray<FormControl<ProductsGridFilterItem | null>>;

export interface ProductsGridFilterPublished {
  sort: string;
  productStatusCode: readonly ProductStatusCode[];
  form: FormGroup;
  formValue: ProductsGridFilterMap;
}

/**
 * Each key becomes an array in the form, so the submitted value carries every one of them, as []
 * when nothing is chosen. A key added here also becomes part of what is submitted.
 */
const FORM_FIELDS = [
  ProductsGridFilterKey.Ids,
  ProductsGridFilterKey.CategoryIds,
  ProductsGridFilterKey.CompanyIds,
  ProductsGridFilterKey.AttributeSets,
  ProductsGridFilterKey.Statuses,
  ProductsGridFilterKey.BrandCodes,
  ProductsGridFilterKey.CategoryManagers,
  ProductsGridFilterKey.ContentManagers,
  ProductsGridFilterKey.CommentDate,
] as const;

/**
 * The products filter form and the sort of the grid: a submit hands the form to the grid's
 * filter state; the sort sheet of the grid sets the sort here.
 */
@Injectable()
export class ProductsGridFilterIonService implements ModalIonFormFilterService<string> {
  private readonly grid = inject(ProductsGridIonService);
  private readonly filterState = inject(ProductsGridFilterStateIonService);
  private readonly shared = inject(ProductsGridIonState);

  readonly KEY_VALUE = 'value';
  readonly productStatusCodes = PRODUCTS_FILTER_STATUSES;
  /**
   * Object.fromEntries widens the keys to string; the cast brings back the exact key type that the
   * getters below index with. Only the ids array gets a validator.
   */
  readonly form = new FormGroup(
    Object.fromEntries(
      FORM_FIELDS.map((key) => [
        key,
        new FormArray<FormControl<ProductsGridFilterItem | null>>(
          [],
          key === ProductsGridFilterKey.Ids ? idsMaxLengthValidator : null,
        ),
      ]),
    ) as Record<(typeof FORM_FIELDS)[number], FilterArray>,
  );
  /**
   * The form is taken from this service and not from the state, so subscribers get the live form
   * beside the last submitted value.
   */
  readonly state$: Observable<ProductsGridFilterPublished> = this.shared.select().pipe(
    map((state) => ({
      sort: state['sort'] as string,
      productStatusCode: state['productStatusCode'] as readonly ProductStatusCode[],
      form: this.form,
      formValue: state['formValue'] as ProductsGridFilterMap,
    })),
  );
  readonly stateV2$ = this.state$;

  /**
   * Seeds the shared state, so submittedValue is a map of empty arrays before the first submit.
   * The grid's sort control must exist by now, because its value is read here.
   */
  constructor() {
    this.shared.set({
      sort: this.grid.sortControl.value,
      productStatusCode: PRODUCTS_FILTER_STATUSES,
      form: this.form,
      formValue: this.form.getRawValue(),
    });
  }

  get f() {
    return this.form.controls;
  }
  get formIdsArray(): FilterArray {
    return this.f[ProductsGridFilterKey.Ids];
  }
  get formStatusesArray(): FilterArray {
    return this.f[ProductsGridFilterKey.Statuses];
  }
  get formAttributesArray(): FilterArray {
    return this.f[ProductsGridFilterKey.AttributeSets];
  }
  get formBrandsArray(): FilterArray {
    return this.f[ProductsGridFilterKey.BrandCodes];
  }
  get formCategoriesArray(): FilterArray {
    return this.f[ProductsGridFilterKey.CategoryIds];
  }

  /** The form value of the last submit. */
  get submittedValue(): ProductsGridFilterMap {
    return (this.shared.get()['formValue'] as ProductsGridFilterMap | undefined) ?? {};
  }

  /** Whether the form may be submitted: more than 100 ids are never sent. */
  get canSubmit(): boolean {
    return !this.formIdsArray.hasError('idsMaxLength');
  }

  submit(): void {
    if (!this.canSubmit) {
      return;
    }
    // getRawValue builds new arrays and setFormArrayValue makes new entries, so later edits do not
    // change the value already submitted.
    const value = this.form.getRawValue() as ProductsGridFilterMap;
    this.filterState.setFilterValue(value);
    this.shared.set({ formValue: value });
  }

  reset(): void {
    // FormArray.reset keeps its controls and only resets their values, so 101 ids would still
    // exceed the limit and block the submit below. The clearing is silent because form.reset()
    // then emits for the emptied arrays.
    Object.values(this.f).forEach((array) => array.clear({ emitEvent: false }));
    this.form.reset();
    this.form.markAsPristine();
    this.grid.searchControl.reset();
    this.submit();
  }

  /**
   * The sort is kept in both the grid's control and the shared state that feeds state$; setting
   * one alone would let them drift apart.
   */
  setSort(sort: string): void {
    this.grid.sortControl.setValue(sort);
    this.shared.set({ sort });
  }

  /**
   * Entries { value: 'draft' }, { value: '' } and null give ['draft']; a value of 0 is kept. V is
   * a cast only, so the caller must know what the array holds.
   */
  getValueFormArray<V = unknown>(array: FilterArray): V[] {
    return array.controls
      .map((control) => control.value)
      .filter(
        (item): item is ProductsGridFilterItem =>
          !!item && typeof item === 'object' && this.KEY_VALUE in item,
      )
      .map((item) => item.value as V)
      .filter((value) => value !== '' && value !== null && value !== undefined);
  }

  /**
   * Replaces the whole array; anything that is not an array empties it. Clearing and pushing are
   * silent, so listeners hear one change from updateValueAndValidity and never see a half-filled
   * list. Blank values are stored as given and dropped only on reading.
   */
  setFormArrayValue(values: unknown, array: FilterArray): void {
    array.clear({ emitEvent: false });
    (Array.isArray(values) ? values : []).forEach((value) =>
      array.push(new FormControl<ProductsGridFilterItem | null>({ value }), { emitEvent: false }),
    );
    array.updateValueAndValidity();
    array.markAsDirty();
  }
}
