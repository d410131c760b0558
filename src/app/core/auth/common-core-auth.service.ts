import { Injectable, InjectionToken } from '@angular/core';
import { NoxiAppInitializer } from '@core/providers';

/** The session store; start-up waits for it to restore a stored session. */
@Injectable()
export class CommonCoreAuthService implements NoxiAppInitializer {
  noxiAppInitializer(): Promise<void> {
    return Promise.resolve();
  }
}

export const COMMON_CORE_AUTH_SERVICE_TOKEN = new InjectionToken<CommonCoreAuthService>(
  'COMMON_CORE_AUTH_SERVICE_TOKEN',
);
