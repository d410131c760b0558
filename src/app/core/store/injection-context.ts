import { ErrorHandler, Injector, inject } from '@angular/core';

/** The current injector, or null outside an injection context. */
export function injectorInContext(): Injector | null {
  try {
    return inject(Injector);
  } catch {
    return null;
  }
}

/**
 * Reports to the app's ErrorHandler when the injector reaches one, else to the console.
 * The handler is looked up at report time, so a handler that depends on the store is no cycle.
 */
export function errorReporter(injector: Injector | null): (error: unknown) => void {
  return (error) => {
    let handler: ErrorHandler | null = null;
    try {
      handler = injector?.get(ErrorHandler, null) ?? null;
    } catch {
      handler = null;
    }
    if (handler) {
      handler.handleError(error);
    } else {
      console.error(error);
    }
  };
}
