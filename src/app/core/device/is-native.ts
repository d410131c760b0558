import { Capacitor } from '@capacitor/core';

/** True inside the phone app, false in the browser build. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

export function devicePlatform(): 'ios' | 'android' | 'web' {
  const platform = Capacitor.getPlatform();
  return platform === 'ios' || platform === 'android' ? platform : 'web';
}

/** Picks the device implementation on a phone and the web one in the browser build. */
export function byPlatform<T>(native: () => T, web: () => T): () => T {
  return () => (isNativePlatform() ? native() : web());
}
