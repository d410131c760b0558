/*
 * Builds the provider list that gives one rewards table its own form store and grid service. Each
 * concrete service is registered once and the shared tokens are aliases of it, so code asking by
 * token and code asking by class meet the same instance, with one form and one loaded list between
 * them.
 */
import { Provider } from '@angular/core';
import { provideComponentStore } from '@ngrx/component-store';
import {
  COMMON_CORE_FILTERS_CONFIG_TOKEN,
  COMMON_CORE_FILTERS_FORM_SERVICE_TOKEN,
  COMMON_CORE_GRID_SERVICE_TOKEN,
} from '@core/filtered-grid';
import { GRID_DATA_ION_SERVICE } from '@core/grid';
import { ReferralHistoryFiltersFormService } from './referral-history-filters-form.service';
import { ReferralHistoryGridService } from './referral-history-grid.service';
import { ReferralHistoryIonGridService } from './referral-history-ion-grid.service';

/** The rewards list's stores, one set per table. */
export function provideReferralHistory(): Provider[] {
  // The aliases need useExisting: useClass would create a second service with its own list and its
  // own requests.
  return [
    provideComponentStore(ReferralHistoryFiltersFormService),
    { provide: COMMON_CORE_FILTERS_FORM_SERVICE_TOKEN, useExisting: ReferralHistoryFiltersFormService },
    { provide: COMMON_CORE_FILTERS_CONFIG_TOKEN, useValue: { connectQueryParams: false } },
    ReferralHistoryIonGridService,
    { provide: ReferralHistoryGridService, useExisting: ReferralHistoryIonGridService },
    { provide: COMMON_CORE_GRID_SERVICE_TOKEN, useExisting: ReferralHistoryIonGridService },
    { provide: GRID_DATA_ION_SERVICE, useExisting: COMMON_CORE_GRID_SERVICE_TOKEN },
  ];
}
