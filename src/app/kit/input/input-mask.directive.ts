import { Directive, Provider, inject } from '@angular/core';
import { NEW_CONFIG, NgxMaskDirective, provideNgxMask } from 'ngx-mask';
import { NOXI_ION_KIT_INPUT_MASK_CONFIG } from './input.tokens';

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

/**
 * The input mask on a kit field's native input, as its value accessor. A file of its own: the
 * field loads it, and the mask library with it, only when a mask is set.
 */
@Directive({
  selector: 'input[noxiKitInputMask]',
  hostDirectives: [{ directive: NgxMaskDirective, inputs: ['mask', 'prefix', 'suffix'] }],
  providers: [provideNoxiKitInputMask()],
})
export class NoxiKitInputMaskDirective {}
