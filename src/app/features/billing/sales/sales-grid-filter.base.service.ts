import { Injectable } from '@angular/core';
import { BillingGridFilterBaseService, DateRange, hasBound, isoRange, rangeAsDates } from '../grid';
import type { SalesGridBaseService } from './sales-grid.base.service';
import { SalesFilterForm, SalesFilterValue, salesFilterForm } from './sales-filter-form';

export const SALES_FILTER_FORM_KEY = 'salesFilter';
export const SALES_DEFAULT_SORT = '-createdAt';

const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === '';

/** The sales filter: status and creation dates, and the company or gov number of the address. */
@Injectable()
export abstract class SalesGridFilterBaseService extends BillingGridFilterBaseService<SalesFilterForm> {
  protected abstract override readonly gridStore: SalesGridBaseService;

  constructor() {
    super(salesFilterForm(), SALES_FILTER_FORM_KEY, SALES_DEFAULT_SORT);
  }

  /** Takes the filter of the grid's search (read from the address) once; call after construction. */
  protected takeInitialSearch(): void {
    const initial = this.initialFilter();
    if (initial) {
      this.form.patchValue({ ...(initial as SalesFilterValue), createdAt: isoRange(initial['createdAt']) });
      this.keepFormValue();
    }
  }

  /**
   * Searches the grid from page 1 with the set fields (an invalid or empty one is left out, the
   * creation bounds as dates) and the stored sort.
   */
  submit(): void {
    const { controls } = this.form;
    const raw = structuredClone(this.form.getRawValue());
    const fields: Record<string, unknown> = {};
    for (const key of ['companyId', 'govNumber', 'status'] as const) {
      if (controls[key].valid && !isEmpty(raw[key])) {
        fields[key] = raw[key];
      }
    }
    const createdAt: DateRange = raw.createdAt;
    if (controls.createdAt.valid && hasBound(createdAt)) {
      fields['createdAt'] = rangeAsDates(createdAt);
    }
    this.search(fields);
  }
}
