import { Provider } from '@angular/core';
import {
  APP_EVENTS_PORT,
  BADGE_PORT,
  CapacitorShare,
  DEVICE_INFO_PORT,
  IN_APP_BROWSER_PORT,
  PUSH_NOTIFICATIONS_PORT,
  SETTINGS_OPENER_PORT,
  SHARE_PORT,
  WebDeviceInfo,
  appEventsPortFactory,
  badgePortFactory,
  deviceInfoPortFactory,
  inAppBrowserPortFactory,
  pushNotificationsPortFactory,
  settingsOpenerPortFactory,
} from '@core/device';
import type {
  AppEventsPort,
  AppInfo,
  BadgePermissionState,
  BadgePort,
  DeviceInfo,
  DeviceInfoPort,
  InAppBrowserPort,
  PushNotification,
  PushNotificationsPort,
  PushPermissionState,
  SettingsOpenerPort,
  ShareContent,
  ShareResult,
  SharePort,
} from '@core/device';
import { createProvider } from '@core/providers';
import { E2E_FAKES_ENABLED } from '@settings/features';

/** The in-app browser's stand-in: the addresses it was asked to open, in order. */
export interface E2eBrowserFake {
  opened: string[];
}

/** A file the share sheet was handed, as its URI answered when read. */
export interface E2eSharedFile {
  uri: string;
  type: string;
  size: number;
}

/**
 * The share sheet's stand-in: how it answers (a target's name, "" for none, a cancel or a
 * failure) and what it was handed, in order.
 */
export interface E2eShareFake {
  answer: { target: string } | 'cancel' | 'error';
  calls: { text?: string; files: E2eSharedFile[] }[];
}

/**
 * The push stand-in: its answers, its tray (emptied when cleared), how often the permission was
 * checked, and the emitters the app adds.
 */
export interface E2ePushFake {
  permission: PushPermissionState;
  request: PushPermissionState;
  token?: string;
  tokenError?: string;
  tray: PushNotification[];
  checks?: number;
  registrations?: number;
  emitReceived?: (notification: PushNotification) => void;
  emitTapped?: (notification: PushNotification) => void;
}

/** The app icon badge's stand-in: its answers and the counts it was set to, in order. */
export interface E2eBadgeFake {
  permission: BadgePermissionState;
  supported: boolean;
  requests?: number;
  counts: number[];
}

/** The device's stand-in: its platform, identifier and OS version. */
export interface E2eDeviceFake {
  platform: 'ios' | 'android' | 'web';
  id: string;
  osVersion: string;
}

/**
 * The app's life-cycle stand-in: `resume` (added by the app) brings it back to the foreground;
 * `info`, when set, is the app information it answers (a record, none, or a failed read).
 */
export interface E2eAppFake {
  resume?: () => void;
  info?: AppInfo | null | 'error';
}

/** The device settings' stand-in: how often the app's settings page was opened. */
export interface E2eSettingsFake {
  opened: number;
}

/** The device fakes a browser test's init script sets up; a port without one stays as it is. */
export interface E2eFakes {
  browser?: E2eBrowserFake;
  share?: E2eShareFake;
  push?: E2ePushFake;
  badge?: E2eBadgeFake;
  device?: E2eDeviceFake;
  app?: E2eAppFake;
  settings?: E2eSettingsFake;
}

declare global {
  interface Window {
    __e2eFakes?: E2eFakes;
  }
}

class E2eFakeInAppBrowser implements InAppBrowserPort {
  constructor(private readonly fake: E2eBrowserFake) {}

  open(url: string): Promise<void> {
    this.fake.opened.push(url);
    return Promise.resolve();
  }
}

class E2eFakeShare implements SharePort {
  constructor(private readonly fake: E2eShareFake) {}

  async share(content: ShareContent): Promise<ShareResult> {
    const files = await Promise.all((content.files ?? []).map(readShared));
    this.fake.calls.push({ text: content.text, files });
    const { answer } = this.fake;
    if (answer === 'cancel') {
      throw new Error('Share canceled');
    }
    if (answer === 'error') {
      throw new Error('Share failed');
    }
    return { activityType: answer.target };
  }
}

async function readShared(uri: string): Promise<E2eSharedFile> {
  const blob = await (await fetch(uri)).blob();
  return { uri, type: blob.type, size: blob.size };
}

class E2eFakePushNotifications implements PushNotificationsPort {
  readonly available = true;
  constructor(private readonly fake: E2ePushFake) {}

  checkPermissions(): Promise<PushPermissionState> {
    this.fake.checks = (this.fake.checks ?? 0) + 1;
    return Promise.resolve(this.fake.permission);
  }
  requestPermissions(): Promise<PushPermissionState> {
    this.fake.permission = this.fake.request;
    return Promise.resolve(this.fake.request);
  }
  register(): Promise<void> {
    this.fake.registrations = (this.fake.registrations ?? 0) + 1;
    return Promise.resolve();
  }
  token(): Promise<string> {
    return this.fake.tokenError
      ? Promise.reject(new Error(this.fake.tokenError))
      : Promise.resolve(this.fake.token ?? '');
  }
  deliveredNotifications(): Promise<PushNotification[]> {
    return Promise.resolve([...this.fake.tray]);
  }
  removeAllDeliveredNotifications(): Promise<void> {
    this.fake.tray = [];
    return Promise.resolve();
  }
  onRegistrationError(): void {
    // the fake's registration never fails
  }
  onReceived(listener: (notification: PushNotification) => void): void {
    this.fake.emitReceived = listener;
  }
  onTapped(listener: (notification: PushNotification) => void): void {
    this.fake.emitTapped = listener;
  }
}

class E2eFakeBadge implements BadgePort {
  constructor(private readonly fake: E2eBadgeFake) {}

  checkPermissions(): Promise<BadgePermissionState> {
    return Promise.resolve(this.fake.permission);
  }
  requestPermissions(): Promise<BadgePermissionState> {
    this.fake.requests = (this.fake.requests ?? 0) + 1;
    return Promise.resolve(this.fake.permission);
  }
  isSupported(): Promise<boolean> {
    return Promise.resolve(this.fake.supported);
  }
  set(count: number): Promise<void> {
    this.fake.counts.push(count);
    return Promise.resolve();
  }
}

class E2eFakeDeviceInfo implements DeviceInfoPort {
  private readonly web = new WebDeviceInfo();

  constructor(private readonly fake: E2eDeviceFake) {}

  async getInfo(): Promise<DeviceInfo> {
    return { ...(await this.web.getInfo()), platform: this.fake.platform, osVersion: this.fake.osVersion };
  }
  getId(): Promise<string> {
    return Promise.resolve(this.fake.id);
  }
}

class E2eFakeAppEvents implements AppEventsPort {
  private readonly real = appEventsPortFactory();
  private readonly resumed: (() => void)[] = [];

  constructor(private readonly fake: E2eAppFake) {
    fake.resume = () => this.resumed.forEach((listener) => listener());
  }

  onUrlOpen(listener: (url: string) => void): void {
    this.real.onUrlOpen(listener);
  }
  onResume(listener: () => void): void {
    this.resumed.push(listener);
  }
  getInfo(): Promise<AppInfo | null> {
    const { info } = this.fake;
    if (info === undefined) {
      return this.real.getInfo();
    }
    return info === 'error'
      ? Promise.reject(new Error('App information unavailable'))
      : Promise.resolve(info);
  }
}

class E2eFakeSettingsOpener implements SettingsOpenerPort {
  constructor(private readonly fake: E2eSettingsFake) {}

  openAppSettings(): Promise<void> {
    this.fake.opened += 1;
    return Promise.resolve();
  }
}

/** The port bound to its fake when the page holds one, to its own factory otherwise. */
function fakeOr<K extends keyof E2eFakes, T>(
  token: Parameters<typeof createProvider<T>>[0],
  key: K,
  fake: (value: NonNullable<E2eFakes[K]>) => T,
  real: () => T,
): Provider {
  return createProvider(
    token,
    () => {
      const value = window.__e2eFakes?.[key];
      return value ? fake(value as NonNullable<E2eFakes[K]>) : real();
    },
    'useFactory',
  );
}

/** Binds the device ports to the fakes the page holds, in builds whose settings enable it. */
export function provideE2eFakes(): Provider[] {
  if (!E2E_FAKES_ENABLED) {
    return [];
  }
  return [
    fakeOr(IN_APP_BROWSER_PORT, 'browser', (fake) => new E2eFakeInAppBrowser(fake), inAppBrowserPortFactory),
    fakeOr(
      PUSH_NOTIFICATIONS_PORT,
      'push',
      (fake) => new E2eFakePushNotifications(fake),
      pushNotificationsPortFactory,
    ),
    fakeOr(BADGE_PORT, 'badge', (fake) => new E2eFakeBadge(fake), badgePortFactory),
    fakeOr(DEVICE_INFO_PORT, 'device', (fake) => new E2eFakeDeviceInfo(fake), deviceInfoPortFactory),
    fakeOr(APP_EVENTS_PORT, 'app', (fake) => new E2eFakeAppEvents(fake), appEventsPortFactory),
    fakeOr(
      SETTINGS_OPENER_PORT,
      'settings',
      (fake) => new E2eFakeSettingsOpener(fake),
      settingsOpenerPortFactory,
    ),
    fakeOr(
      SHARE_PORT,
      'share',
      (fake) => new E2eFakeShare(fake),
      () => new CapacitorShare(),
    ),
  ];
}
