import { Injectable, InjectionToken } from '@angular/core';
import { NoxiAppInitializer } from '@core/providers';

/** Crash reporting; it settles its own start-up and never rejects. */
@Injectable()
export class CommonCoreSentryErrorHandlerService implements NoxiAppInitializer {
  noxiAppInitializer(): Promise<void> {
    return Promise.resolve();
  }
}

export const COMMON_CORE_SENTRY_ERROR_HANDLER_SERVICE =
  new InjectionToken<CommonCoreSentryErrorHandlerService>('COMMON_CORE_SENTRY_ERROR_HANDLER_SERVICE');
