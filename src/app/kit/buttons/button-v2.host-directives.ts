/*
 * Entry for a component's `hostDirectives` that attaches InteractiveDirective; an input missing
 * from the name list cannot be bound on the host.
 */
import { InteractiveDirective } from '@kit/directives';

export const NOXI_KIT_BUTTON_INTERACTIVE_INPUTS = [
  'disabled',
  'readonly',
  'loading',
  'disabledConnectDisabledInteractive',
  'disabledConnectReadonlyInteractive',
  'disabledConnectLoadingInteractive',
];

export const NOXI_KIT_BUTTON_V2_HOST_DIRECTIVES = [
  { directive: InteractiveDirective, inputs: NOXI_KIT_BUTTON_INTERACTIVE_INPUTS },
];
