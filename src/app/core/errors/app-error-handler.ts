import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { COMMON_CORE_SENTRY_ERROR_HANDLER_SERVICE } from './sentry-error-handler.service';

/** Uncaught errors of the app: reported to the crash reporter, then written to the console. */
@Injectable()
export class AppErrorHandler implements ErrorHandler {
  // Looked up per error: the reporter depends on services that report through this handler.
  private readonly injector = inject(Injector);

  handleError(error: unknown): void {
    try {
      this.injector.get(COMMON_CORE_SENTRY_ERROR_HANDLER_SERVICE).handleError(error);
    } catch (failure) {
      console.error('[Sentry] report failed', failure);
    }
    console.error(error);
  }
}
