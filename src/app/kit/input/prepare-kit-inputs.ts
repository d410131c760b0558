import { DestroyRef, Injector } from '@angular/core';
import { getSupportedInputTypes } from '@angular/cdk/platform';
import { BreakPointService } from '@kit/breakpoints';

/**
 * Runs the kit inputs' one-time set-ups (the breakpoint flags' media queries and the browser's
 * input-type test) in a task of their own, so that the first screen with inputs does not run them
 * inside its first render: a screen that waits before drawing its form calls it meanwhile (left
 * undone if the screen goes first).
 */
export function prepareKitInputs(injector: Injector): void {
  const timer = setTimeout(() => {
    injector.get(BreakPointService);
    getSupportedInputTypes();
  });
  injector.get(DestroyRef).onDestroy(() => clearTimeout(timer));
}
