import { Injectable, NgZone, inject } from '@angular/core';
import { APP_EVENTS_PORT, SETTINGS_OPENER_PORT } from '@core/device';
import type { PushPermissionState } from '@core/device';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { AlertIonService } from '@core/notifications';
import {
  COMMON_CORE_LOCAL_STORAGE_TOKEN,
  NOTIFICATION_REQUEST_PERMISSION_STORAGE_KEY,
} from '@core/preferences';
import { FcmNotificationIonService } from '../push/fcm-notification-ion.service';

export const PERMISSION_ALERT_CSS_CLASS = 'nox-ion-alert no-action-color';

/**
 * The alert that sends a seller whose pushes are denied to the device settings: by itself once
 * per installation, from the banner at any time; back from the settings, the permission is
 * checked once more.
 */
@Injectable({ providedIn: 'root' })
export class NotificationsPermissionPrompt {
  private readonly storage = inject(COMMON_CORE_LOCAL_STORAGE_TOKEN);
  private readonly alerts = inject(AlertIonService);
  private readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);
  private readonly settings = inject(SETTINGS_OPENER_PORT);
  private readonly appEvents = inject(APP_EVENTS_PORT);
  private readonly push = inject(FcmNotificationIonService);
  private readonly zone = inject(NgZone);
  private checkOnResume = false;
  private listening = false;

  /** Opens the alert for a denied permission unless it has opened by itself before. */
  async promptWhenDenied(status: PushPermissionState | undefined): Promise<void> {
    if (status !== 'denied') {
      return;
    }
    // a preference that cannot be read counts as asked: the banner still opens the alert
    const asked = await this.storage.getItem(NOTIFICATION_REQUEST_PERMISSION_STORAGE_KEY).then(
      (value) => value !== null,
      () => true,
    );
    if (!asked) {
      await this.open();
    }
  }

  async open(): Promise<void> {
    void this.storage.setItem(NOTIFICATION_REQUEST_PERMISSION_STORAGE_KEY, 'true').catch(() => undefined);
    const text = (key: string) => this.translation.translate(key);
    await this.alerts.open({
      header: text('notification.request-permission.title'),
      message: text('notification.not-found.placeholder'),
      cssClass: PERMISSION_ALERT_CSS_CLASS,
      buttons: [text('no'), { text: text('yes'), handler: () => void this.openSettings() }],
    });
  }

  private async openSettings(): Promise<void> {
    try {
      await this.settings.openAppSettings();
    } catch (error) {
      console.warn('[NotificationsPermissionPrompt] the settings page did not open', error);
      return;
    }
    this.checkOnResume = true;
    this.listenForResume();
  }

  private listenForResume(): void {
    if (this.listening) {
      return;
    }
    this.listening = true;
    this.appEvents.onResume(() =>
      this.zone.run(() => {
        if (this.checkOnResume) {
          this.checkOnResume = false;
          void this.push.forceCheckPermission();
        }
      }),
    );
  }
}
