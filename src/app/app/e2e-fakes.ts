import { Provider } from '@angular/core';
import { CapacitorShare, IN_APP_BROWSER_PORT, SHARE_PORT, inAppBrowserPortFactory } from '@core/device';
import type { InAppBrowserPort, ShareContent, ShareResult, SharePort } from '@core/device';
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

/** The device fakes a browser test's init script sets up; a port without one stays as it is. */
export interface E2eFakes {
  browser?: E2eBrowserFake;
  share?: E2eShareFake;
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
    createProvider(
      SHARE_PORT,
      () => {
        const fake = window.__e2eFakes?.share;
        return fake ? new E2eFakeShare(fake) : new CapacitorShare();
      },
      'useFactory',
    ),
  ];
}
