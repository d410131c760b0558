/*
 * Holds the injection token for the alert defaults and the base value that forRoot() lays a
 * caller's configuration over.
 */
import { InjectionToken } from '@angular/core';
import type { AlertOptions } from '@ionic/core/components';

/** App-wide defaults of the alert dialogs. */
export type AlertIonConfig = Partial<AlertOptions>;

export const ALERT_ION_CONFIG_TOKEN = new InjectionToken<AlertIonConfig>('alert-ion-config');

export const DEFAULT_ALERT_ION_CONFIG: AlertIonConfig = { cssClass: 'nox-ion-alert' };
