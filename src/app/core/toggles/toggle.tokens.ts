/*
 * Provides injection tokens for the toggle service and guard; the type-only imports are erased, so
 * neither class is loaded from here.
 */
import { InjectionToken } from '@angular/core';

import type { CommonCoreToggleGuard } from './common-core-toggle.guard';
import type { CommonCoreToggleService } from './common-core-toggle.service';

export const COMMON_CORE_TOGGLE_SERVICE_TOKEN = new InjectionToken<CommonCoreToggleService>(
  'COMMON_CORE_TOGGLE_SERVICE_TOKEN',
);

export const COMMON_CORE_TOGGLE_GUARD_TOKEN = new InjectionToken<CommonCoreToggleGuard>(
  'COMMON_CORE_TOGGLE_GUARD_TOKEN',
);
