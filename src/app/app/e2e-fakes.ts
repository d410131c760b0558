import { Provider } from '@angular/core';
import { IN_APP_BROWSER_PORT, inAppBrowserPortFactory } from '@core/device';
import type { InAppBrowserPort } from '@core/device';
import { createProvider } from '@core/providers';
import { E2E_FAKES_ENABLED } from '@settings/features';

/** The in-app browser's stand-in: the addresses it was asked to open, in order. */
export interface E2eBrowserFake {
  opened: string[];
}

/** The device fakes a browser test's init script sets up; a port without one stays as it is. */
export interface E2eFakes {
  browser?: E2eBrowserFake;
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

/** Binds the device ports to the fakes the page holds, in builds whose settings enable it. */
export function provideE2eFakes(): Provider[] {
  if (!E2E_FAKES_ENABLED) {
    return [];
  }
  return [
    createProvider(
      IN_APP_BROWSER_PORT,
      () => {
        const fake = window.__e2eFakes?.browser;
        return fake ? new E2eFakeInAppBrowser(fake) : inAppBrowserPortFactory();
      },
      'useFactory',
    ),
  ];
}
