import { InjectionToken } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Observable } from 'rxjs';

/** Whether a filter form follows the address's query parameters. */
export interface CommonCoreFiltersConfig {
  connectQueryParams: boolean;
}

export const COMMON_CORE_FILTERS_DEFAULT_CONFIG: CommonCoreFiltersConfig = { connectQueryParams: true };

/** What the filter screens learn of their host. */
export interface CommonCoreFiltersHostConfig {
  isMobile$: Observable<boolean>;
}

/** The filter-modal controller of a list. */
export interface ModalIonFormFilterService<TSort = string | null> {
  stateV2$: Observable<{ form?: FormGroup | null; sort?: TSort }>;
  submit(): void;
  reset(): void;
  setSort(sort: TSort): void;
}

/** The roles with which the kit's filter modal closes. */
export const MODAL_ION_FORM_FILTER_ROLES = {
  confirm: 'confirm',
  close: 'close',
  cancel: 'cancel',
} as const;

export type ModalIonFormFilterRole =
  (typeof MODAL_ION_FORM_FILTER_ROLES)[keyof typeof MODAL_ION_FORM_FILTER_ROLES];

export const COMMON_CORE_FILTERS_CONFIG_TOKEN = new InjectionToken<CommonCoreFiltersConfig>(
  'COMMON_CORE_FILTERS_CONFIG_TOKEN',
);

export const COMMON_CORE_FILTERS_HOST_CONFIG_TOKEN = new InjectionToken<CommonCoreFiltersHostConfig>(
  'COMMON_CORE_FILTERS_HOST_CONFIG_TOKEN',
);

export const MODAL_ION_FORM_FILTER_SERVICE_TOKEN = new InjectionToken<ModalIonFormFilterService<any>>(
  'modal-ion-form-filter-service',
);
