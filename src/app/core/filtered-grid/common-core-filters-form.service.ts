import { Injectable, InjectionToken, inject } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { OnStoreInit } from '@ngrx/component-store';
import { Observable, Subject } from 'rxjs';
import { holdsFilterValue, holdsSearchValue } from './filter-value';
import { FormStoreBase } from './form-store.base';
import {
  COMMON_CORE_FILTERS_CONFIG_TOKEN,
  COMMON_CORE_FILTERS_DEFAULT_CONFIG,
  CommonCoreFiltersConfig,
} from './tokens';

export interface CommonCoreFiltersFormState {
  hasFilters: boolean;
  hasSearch: boolean;
}

const FILTER_GROUP = 'filter';

/**
 * A list's filter-form store: the form with its "filter" sub-group and search control, and
 * the flags whether a filter is set and a search entered. Provide it with
 * `provideComponentStore` so that its flags are wired on store start.
 */
@Injectable()
export abstract class CommonCoreFiltersFormService<TValue extends { filter?: unknown } = any>
  extends FormStoreBase<CommonCoreFiltersFormState, TValue>
  implements OnStoreInit
{
  abstract readonly formSearchControl: AbstractControl | null;

  readonly filtersConfig: CommonCoreFiltersConfig =
    inject(COMMON_CORE_FILTERS_CONFIG_TOKEN, { optional: true }) ?? COMMON_CORE_FILTERS_DEFAULT_CONFIG;

  readonly hasFilters$: Observable<boolean> = this.createSelector('hasFilters');
  readonly hasSearch$: Observable<boolean> = this.createSelector('hasSearch');
  /** Names of the single filters cleared. */
  readonly clearOneFilter$ = new Subject<string>();

  constructor() {
    super({ hasFilters: false, hasSearch: false });
  }

  get formFilterGroup(): FormGroup | null {
    return (this.form.get(FILTER_GROUP) as FormGroup | null) ?? null;
  }

  get connectedQueryParams(): boolean {
    return this.filtersConfig.connectQueryParams;
  }

  /** Resets the "filter" sub-group only; search, sort and paging keep their values. */
  override clear(): void {
    this.formFilterGroup?.reset();
    super.clear();
  }

  clearOneFilter(name: string): void {
    this.formFilterGroup?.get(name)?.reset();
    this.clearOneFilter$.next(name);
    this.valueSubmit$.next(this.rawValue());
  }

  computedHasFilters(value: unknown): boolean {
    return holdsFilterValue((value ?? {}) as object);
  }

  /** A form bound to the address sends its initial value itself. */
  override initializeSetFormValue(): void {
    if (!this.connectedQueryParams) {
      super.initializeSetFormValue();
    }
  }

  ngrxOnStoreInit(): void {
    queueMicrotask(() => {
      const group = this.formFilterGroup;
      if (group) {
        this.patchState({ hasFilters: this.computedHasFilters(group.getRawValue()) });
      }
      const search: unknown = this.formSearchControl?.value;
      if (search) {
        this.patchState({ hasSearch: holdsSearchValue(search) });
      }
    });
    this.hold(this.valueSubmit$, (value) => {
      const patch: Partial<CommonCoreFiltersFormState> = {
        hasSearch: this.formSearchControl ? holdsSearchValue(this.formSearchControl.value) : false,
      };
      if (value && typeof value === 'object' && FILTER_GROUP in value) {
        patch.hasFilters = this.computedHasFilters(value.filter);
      }
      this.patchState(patch);
    });
  }
}

export const COMMON_CORE_FILTERS_FORM_SERVICE_TOKEN = new InjectionToken<CommonCoreFiltersFormService<any>>(
  'COMMON_CORE_FILTERS_FORM_SERVICE_TOKEN',
);
