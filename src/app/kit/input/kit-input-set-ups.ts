import type { Injector } from '@angular/core';
import { getSupportedInputTypes } from '@angular/cdk/platform';
import { BreakPointService } from '@kit/breakpoints';

/**
 * The kit inputs' one-time set-ups, one step each: the breakpoint flags' media queries and the
 * browser's input-type test. Run ahead of the first screen with inputs, they are no longer part of
 * its first render.
 */
export const KIT_INPUT_SET_UPS: readonly ((injector: Injector) => void)[] = [
  (injector) => void injector.get(BreakPointService),
  () => void getSupportedInputTypes(),
];
