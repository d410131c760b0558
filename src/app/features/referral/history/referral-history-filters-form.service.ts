/*
 * Holds the rewards request as a typed form, so that company, sort and page reach the grid
 * together in one submitted value. The company id starts empty and is required, which keeps the
 * form invalid until the signed-in company's id has been written into it.
 */
import { Injectable, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { filter, take } from 'rxjs';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { CommonCoreFiltersFormService } from '@core/filtered-grid';

/**
 * Also the fallback page length in the grid service when no paginator configuration gives one.
 */
export const REFERRAL_HISTORY_PAGE_SIZE = 20;

/**
 * The form and value types derive from this function, so a control added here changes both.
 */
function buildReferralHistoryForm() {
  return new FormGroup({
    companyId: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    'sort[]': new FormControl('-issuedAt', { nonNullable: true }),
    limit: new FormControl(REFERRAL_HISTORY_PAGE_SIZE, { nonNullable: true }),
    offset: new FormControl(0, { nonNullable: true }),
  });
}

export type ReferralHistoryForm = ReturnType<typeof buildReferralHistoryForm>;
/** The raw value; it has no filter group. */
export type ReferralHistoryFormValue = ReturnType<ReferralHistoryForm['getRawValue']> & {
  filter?: undefined;
};

/** The rewards request as a form: the signed-in company, the one sort and the page. */
@Injectable()
export class ReferralHistoryFiltersFormService extends CommonCoreFiltersFormService<ReferralHistoryFormValue> {
  readonly form: ReferralHistoryForm = buildReferralHistoryForm();
  readonly formSearchControl = null;

  constructor() {
    super();
    // Waits past null and undefined for the first id, then stops listening, so a later change of
    // company does not reach this form.
    this.hold(
      inject(COMMON_CORE_AUTH_SERVICE_TOKEN).companyId$.pipe(
        filter((id) => id != null),
        take(1),
      ),
      (companyId) => this.form.controls.companyId.setValue(companyId),
    );
  }
}
