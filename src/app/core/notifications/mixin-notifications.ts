/*
 * Adds success, error and warning toasts to a store class by returning an abstract subclass of it.
 * Each operation passes its key and parameters to the translation service and hands the resulting
 * text, with the current options field, to the notification service. Both services come from
 * `inject()` in field initializers, so an instance must be created in an injection context.
 */
import { inject } from '@angular/core';
import type { ToastOptions } from '@ionic/core/components';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN, TranslateParams } from '@core/i18n';

import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from './common-core-notifications.service';

/**
 * `abstract new` accepts abstract base classes too, and TypeScript demands the `any[]` rest
 * parameter for the constructor of a mixin.
 */
type StoreClass = abstract new (...args: any[]) => object;

/** What the mixin adds to a store. */
export interface NotificationsMixin {
  notificationsIonSuccessOptions: ToastOptions;
  notificationsIonErrorOptions: ToastOptions;
  notificationSuccess(key: string, params?: TranslateParams | null): void;
  notificationError(key: string, params?: TranslateParams | null): void;
  notificationWarning(key: string, params?: TranslateParams | null): void;
}

/** A subclass of the store whose three operations translate a key and toast it, without waiting. */
export function mixinNotifications<TBase extends StoreClass>(Base: TBase) {
  abstract class WithNotifications extends Base implements NotificationsMixin {
    /**
     * Read afresh by each call, so a store may replace the object in its constructor or later.
     */
    notificationsIonSuccessOptions: ToastOptions = {};
    notificationsIonErrorOptions: ToastOptions = {};
    readonly _translationService = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);
    readonly _notificationIonService = inject(COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN);

    constructor(...args: any[]) {
      super(...args);
    }

    notificationSuccess(key: string, params?: TranslateParams | null): void {
      // `void` drops the toast's promise: the operation returns at once and its caller learns
      // nothing of the outcome.
      void this._notificationIonService.success(
        this._translationService.translate(key, params),
        this.notificationsIonSuccessOptions,
      );
    }

    notificationError(key: string, params?: TranslateParams | null): void {
      void this._notificationIonService.error(
        this._translationService.translate(key, params),
        this.notificationsIonErrorOptions,
      );
    }

    /** Warnings take the error options. */
    notificationWarning(key: string, params?: TranslateParams | null): void {
      void this._notificationIonService.warning(
        this._translationService.translate(key, params),
        this.notificationsIonErrorOptions,
      );
    }
  }
  return WithNotifications;
}
