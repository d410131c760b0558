import { Injector } from '@angular/core';
import { getSupportedInputTypes } from '@angular/cdk/platform';
import { BreakPointService } from '@kit/breakpoints';

/**
 * Runs the kit inputs' one-time set-ups (the breakpoint flags' media queries and the browser's
 * input-type test) in a task of their own, so that the first screen with inputs does not run them
 * inside its first render: a screen that waits before drawing its form calls it meanwhile.
 */
export function prepareKitInputs(injector: Injector): void {
  setTimeout(() => {
    injector.get(BreakPointService);
    getSupportedInputTypes();
  });
}
