import { Provider, inject } from '@angular/core';
import { ErrorStateMatcher } from '@angular/material/core';
import { NEW_CONFIG, provideNgxMask } from 'ngx-mask';
import { NoxiKitErrorStateMatcher } from './error-state-matcher';
import { NOXI_ION_KIT_INPUT_ERROR_STATE_MATCHER, NOXI_ION_KIT_INPUT_MASK_CONFIG } from './input.tokens';

/** The mask library, set up so that the mask adds no validation error of its own. */
export function provideNoxiKitInputMask(): Provider[] {
  return [
    provideNgxMask(),
    {
      provide: NEW_CONFIG,
      useFactory: () => inject(NOXI_ION_KIT_INPUT_MASK_CONFIG, { optional: true }) ?? { validation: false },
    },
  ];
}

/** The error-state matcher of a kit field: the one provided under the kit token, else the kit's own. */
export function provideNoxiKitInputErrorStateMatcher(): Provider {
  return {
    provide: ErrorStateMatcher,
    useFactory: () =>
      inject(NOXI_ION_KIT_INPUT_ERROR_STATE_MATCHER, { optional: true }) ?? new NoxiKitErrorStateMatcher(),
  };
}
