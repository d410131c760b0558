import { InjectionToken } from '@angular/core';
import type { ErrorStateMatcher } from '@angular/material/core';
import type { NgxMaskConfig } from 'ngx-mask';

/** Replaces the kit's default error-state matcher of the kit inputs. */
export const NOXI_ION_KIT_INPUT_ERROR_STATE_MATCHER = new InjectionToken<ErrorStateMatcher>(
  'NOXI_ION_KIT_INPUT_ERROR_STATE_MATCHER',
);

/** Replaces the input-mask configuration of the kit inputs ({ validation: false } by default). */
export const NOXI_ION_KIT_INPUT_MASK_CONFIG = new InjectionToken<Partial<NgxMaskConfig>>(
  'NOXI_ION_KIT_INPUT_MASK_CONFIG',
);
