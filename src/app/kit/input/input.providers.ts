import { Provider, inject } from '@angular/core';
import { ErrorStateMatcher } from '@angular/material/core';
import { NoxiKitErrorStateMatcher } from './error-state-matcher';
import { NOXI_ION_KIT_INPUT_ERROR_STATE_MATCHER } from './input.tokens';

/** The error-state matcher of a kit field: the one provided under the kit token, else the kit's own. */
export function provideNoxiKitInputErrorStateMatcher(): Provider {
  return {
    provide: ErrorStateMatcher,
    useFactory: () =>
      inject(NOXI_ION_KIT_INPUT_ERROR_STATE_MATCHER, { optional: true }) ?? new NoxiKitErrorStateMatcher(),
  };
}
