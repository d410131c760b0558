import { Injectable, InjectionToken, inject } from '@angular/core';
import type { OverlayEventDetail, ToastOptions } from '@ionic/core/components';
import { TOAST_CONTROLLER } from '@core/overlays';

export type NotificationColor = 'success' | 'warning' | 'danger';

export const COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN = new InjectionToken<CommonCoreNotificationsService>(
  'COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN',
);

/**
 * Coloured toasts at the bottom of the screen, one after another: a toast is created when
 * the one asked for before it begins to dismiss (or failed to show).
 */
@Injectable()
export class CommonCoreNotificationsService {
  private readonly toastController = inject(TOAST_CONTROLLER);

  protected readonly _config: ToastOptions = { duration: 2000, position: 'bottom' };

  /** Will-dismiss signal of the newest toast asked for, also while it is still being created. */
  protected _currentNotifications: Promise<unknown> | null = null;

  success(message: string, options?: ToastOptions): Promise<OverlayEventDetail> {
    return this.show('success', message, options);
  }

  warning(message: string, options?: ToastOptions): Promise<OverlayEventDetail> {
    return this.show('warning', message, options);
  }

  error(message: string, options?: ToastOptions): Promise<OverlayEventDetail> {
    return this.show('danger', message, options);
  }

  private show(
    color: NotificationColor,
    message: string,
    options?: ToastOptions,
  ): Promise<OverlayEventDetail> {
    const previous = this._currentNotifications;
    const willDismiss = (async () => {
      await previous;
      const toast = await this.toastController.create({ color, message, ...this._config, ...options });
      await toast.present();
      return toast.onWillDismiss();
    })();
    // A toast that failed to show holds nobody back.
    this._currentNotifications = willDismiss.catch(() => undefined);
    return willDismiss;
  }
}
