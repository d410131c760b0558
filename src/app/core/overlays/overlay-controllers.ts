/*
 * Provides Ionic's toast, alert and loading controllers as root injection tokens, each wrapped so
 * that its element is imported by the first `create`. A root factory runs once, on the first
 * injection, so the users of a token share one wrapper and with it one load of the element.
 */
import { InjectionToken } from '@angular/core';
import {
  type AlertOptions,
  type LoadingOptions,
  type ToastOptions,
  alertController,
  loadingController,
  toastController,
} from '@ionic/core/components';
import { OverlayController, lazyOverlayController } from './lazy-overlay-controller';

export type ToastOverlayController = OverlayController<ToastOptions, HTMLIonToastElement>;
export type AlertOverlayController = OverlayController<AlertOptions, HTMLIonAlertElement>;
export type LoadingOverlayController = OverlayController<LoadingOptions, HTMLIonLoadingElement>;

export const TOAST_CONTROLLER = new InjectionToken<ToastOverlayController>('TOAST_CONTROLLER', {
  providedIn: 'root',
  // The import sits inside the arrow function, so injecting the token requests no code yet.
  factory: () => lazyOverlayController(toastController, () => import('@ionic/core/components/ion-toast.js')),
});

export const ALERT_CONTROLLER = new InjectionToken<AlertOverlayController>('ALERT_CONTROLLER', {
  providedIn: 'root',
  factory: () => lazyOverlayController(alertController, () => import('@ionic/core/components/ion-alert.js')),
});

export const LOADING_CONTROLLER = new InjectionToken<LoadingOverlayController>('LOADING_CONTROLLER', {
  providedIn: 'root',
  factory: () =>
    lazyOverlayController(loadingController, () => import('@ionic/core/components/ion-loading.js')),
});
