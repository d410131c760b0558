import { InjectionToken } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { byPlatform } from './is-native';

export type PushPermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** A push as the device hands it over; the inbox reads its `data`. */
export interface PushNotification {
  id: string;
  title?: string;
  body?: string;
  data: Record<string, unknown>;
}

/** The device's push notifications: permission, registration, token, tray and events. */
export interface PushNotificationsPort {
  /** False where no push can ever arrive, so there is no device to register or remove. */
  readonly available: boolean;
  checkPermissions(): Promise<PushPermissionState>;
  requestPermissions(): Promise<PushPermissionState>;
  register(): Promise<void>;
  token(): Promise<string>;
  deliveredNotifications(): Promise<PushNotification[]>;
  removeAllDeliveredNotifications(): Promise<void>;
  onRegistrationError(listener: (error: unknown) => void): void;
  onReceived(listener: (notification: PushNotification) => void): void;
  onTapped(listener: (notification: PushNotification) => void): void;
}

const loadPush = () => import('@capacitor/push-notifications');

const asPush = (notification: {
  id: string;
  title?: string;
  body?: string;
  data?: unknown;
}): PushNotification => ({
  id: notification.id,
  title: notification.title,
  body: notification.body,
  data: notification.data && typeof notification.data === 'object' ? { ...notification.data } : {},
});

/** The plugin hands the token over once, by its registration event; the last one is kept. */
export class CapacitorPushNotifications implements PushNotificationsPort {
  readonly available = true;
  private readonly registered = loadPush().then(({ PushNotifications }) => {
    let latest = new Promise<string>((resolve, reject) => {
      void PushNotifications.addListener('registration', ({ value }) => {
        latest = Promise.resolve(value);
        resolve(value);
      });
      void PushNotifications.addListener('registrationError', ({ error }) => reject(new Error(error)));
    });
    // a failed registration is reported by its own event; the token read then fails
    latest.catch(() => undefined);
    return () => latest;
  });

  async checkPermissions(): Promise<PushPermissionState> {
    return (await (await loadPush()).PushNotifications.checkPermissions()).receive;
  }
  async requestPermissions(): Promise<PushPermissionState> {
    return (await (await loadPush()).PushNotifications.requestPermissions()).receive;
  }
  async register(): Promise<void> {
    await this.registered;
    await (await loadPush()).PushNotifications.register();
  }
  async token(): Promise<string> {
    return (await this.registered)();
  }
  async deliveredNotifications(): Promise<PushNotification[]> {
    return (await (await loadPush()).PushNotifications.getDeliveredNotifications()).notifications.map(asPush);
  }
  async removeAllDeliveredNotifications(): Promise<void> {
    await (await loadPush()).PushNotifications.removeAllDeliveredNotifications();
  }
  onRegistrationError(listener: (error: unknown) => void): void {
    this.listen((push) => push.addListener('registrationError', ({ error }) => listener(error)));
  }
  onReceived(listener: (notification: PushNotification) => void): void {
    this.listen((push) => push.addListener('pushNotificationReceived', (event) => listener(asPush(event))));
  }
  onTapped(listener: (notification: PushNotification) => void): void {
    this.listen((push) =>
      push.addListener('pushNotificationActionPerformed', ({ notification }) =>
        listener(asPush(notification)),
      ),
    );
  }

  private listen(
    attach: (
      push: Awaited<ReturnType<typeof loadPush>>['PushNotifications'],
    ) => Promise<PluginListenerHandle>,
  ): void {
    void loadPush().then(({ PushNotifications }) => attach(PushNotifications));
  }
}

/** A browser tab gets no pushes: the permission stays "prompt", no token, an empty tray. */
export class WebPushNotifications implements PushNotificationsPort {
  readonly available = false;
  checkPermissions(): Promise<PushPermissionState> {
    return Promise.resolve('prompt');
  }
  requestPermissions(): Promise<PushPermissionState> {
    return Promise.resolve('prompt');
  }
  register(): Promise<void> {
    return Promise.resolve();
  }
  token(): Promise<string> {
    return Promise.resolve('');
  }
  deliveredNotifications(): Promise<PushNotification[]> {
    return Promise.resolve([]);
  }
  removeAllDeliveredNotifications(): Promise<void> {
    return Promise.resolve();
  }
  onRegistrationError(): void {
    // no registration happens in a browser tab
  }
  onReceived(): void {
    // no pushes reach a browser tab
  }
  onTapped(): void {
    // no pushes reach a browser tab
  }
}

export const pushNotificationsPortFactory = byPlatform<PushNotificationsPort>(
  () => new CapacitorPushNotifications(),
  () => new WebPushNotifications(),
);

export const PUSH_NOTIFICATIONS_PORT = new InjectionToken<PushNotificationsPort>('PUSH_NOTIFICATIONS_PORT', {
  providedIn: 'root',
  factory: pushNotificationsPortFactory,
});
