/*
 * Supplies the alert defaults through forRoot() and guards against a second load below the root.
 */
import { ModuleWithProviders, NgModule, inject } from '@angular/core';

import { ALERT_ION_CONFIG_TOKEN, AlertIonConfig, DEFAULT_ALERT_ION_CONFIG } from './alert-ion.config';

export const ALERT_ION_MODULE_LOADED_MESSAGE =
  'AlertIonModule is already loaded. Import in your base AppModule only.';

/** Provides the alert configuration; loaded once, by the root of the app. */
@NgModule()
export class AlertIonModule {
  constructor() {
    // skipSelf searches parent injectors only, so the first load finds null and passes.
    if (inject(AlertIonModule, { optional: true, skipSelf: true })) {
      throw new Error(ALERT_ION_MODULE_LOADED_MESSAGE);
    }
  }

  static forRoot(config: AlertIonConfig = {}): ModuleWithProviders<AlertIonModule> {
    // The merge is shallow: a cssClass in config replaces the default class.
    return {
      ngModule: AlertIonModule,
      providers: [{ provide: ALERT_ION_CONFIG_TOKEN, useValue: { ...DEFAULT_ALERT_ION_CONFIG, ...config } }],
    };
  }
}
