/*
 * Puts a count on the app icon through a plugin on a phone, while the browser build answers with
 * fixed values. Each native call first awaits the dynamic import, which fetches the module once
 * and reuses it, and the reading calls then unwrap the single field the port promises.
 */
import { InjectionToken } from '@angular/core';
import { byPlatform } from './is-native';

export type BadgePermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** The number on the app icon and the permission to show it. */
export interface BadgePort {
  checkPermissions(): Promise<BadgePermissionState>;
  requestPermissions(): Promise<BadgePermissionState>;
  isSupported(): Promise<boolean>;
  set(count: number): Promise<void>;
}

/**
 * Resolves to the module, not to `Badge`: a promise resolved with the plugin proxy would ask it
 * for `then()`.
 */
const loadBadge = () => import('@capawesome/capacitor-badge');

export class CapacitorBadge implements BadgePort {
  async checkPermissions(): Promise<BadgePermissionState> {
    return (await (await loadBadge()).Badge.checkPermissions()).display;
  }
  async requestPermissions(): Promise<BadgePermissionState> {
    return (await (await loadBadge()).Badge.requestPermissions()).display;
  }
  async isSupported(): Promise<boolean> {
    return (await (await loadBadge()).Badge.isSupported()).isSupported;
  }
  async set(count: number): Promise<void> {
    await (await loadBadge()).Badge.set({ count });
  }
}

/** A browser tab has no app icon: the badge is granted, unsupported and never drawn. */
export class WebBadge implements BadgePort {
  checkPermissions(): Promise<BadgePermissionState> {
    return Promise.resolve('granted');
  }
  requestPermissions(): Promise<BadgePermissionState> {
    return Promise.resolve('granted');
  }
  /**
   * False although the permission reads granted, so permission alone does not tell a caller that a
   * number will show.
   */
  isSupported(): Promise<boolean> {
    return Promise.resolve(false);
  }
  set(): Promise<void> {
    return Promise.resolve();
  }
}

export const badgePortFactory = byPlatform<BadgePort>(
  () => new CapacitorBadge(),
  () => new WebBadge(),
);

export const BADGE_PORT = new InjectionToken<BadgePort>('BADGE_PORT', {
  providedIn: 'root',
  factory: badgePortFactory,
});
