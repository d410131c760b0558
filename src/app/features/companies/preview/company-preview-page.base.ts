/*
 * Reduces the session's user to one flag, whether a company id is set, for the page to pick its
 * cards by.
 */
import { Directive, inject } from '@angular/core';
import { Observable, distinctUntilChanged, map } from 'rxjs';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { BaseComponentStore } from '@core/store';

export interface CompanyPreviewPageView {
  userHasCompany: boolean;
}

/** The More tab: whether the signed-in user has a company to show. */
@Directive()
export abstract class CompanyPreviewPageBase extends BaseComponentStore<object> {
  /**
   * Compares the booleans before they are wrapped: fresh objects would differ by reference and
   * every emission would pass.
   */
  readonly vm$: Observable<CompanyPreviewPageView> = inject(COMMON_CORE_AUTH_SERVICE_TOKEN).user$.pipe(
    map((user) => !!user.companyId),
    distinctUntilChanged(),
    map((userHasCompany) => ({ userHasCompany })),
  );

  constructor() {
    super({});
  }
}
