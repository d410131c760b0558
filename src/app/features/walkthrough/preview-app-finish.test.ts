/*
 * Runs the walkthrough's finish step against hand-made fakes, without Angular's injector. Both
 * fakes append to one shared log, so a single list shows the order of writes and navigation. A
 * write stays pending until the test settles it, which exposes any step that would run on without
 * awaiting the one before.
 */
import { LocalStorageKeys } from '@core/preferences';
import type { AppInfo } from '@core/device';
import { PreviewAppFinishDeps, finishPreviewApp } from './preview-app-finish';

const INFO: AppInfo = { name: 'app', id: 'app.id', version: '1.4.2', build: '42' };

/** The finish step over fakes that log every call, each write settling only when the test says. */
function setUp(getInfo: () => Promise<AppInfo | null>) {
  const log: string[] = [];
  // Holds the resolvers of unfinished writes, oldest first.
  const pending: (() => void)[] = [];
  const deps: PreviewAppFinishDeps = {
    appInfo: { getInfo },
    storage: {
      setItem: (key, value) => {
        log.push(`set ${key}=${value}`);
        return new Promise<void>((resolve) => pending.push(resolve));
      },
    },
    navigateByUrl: (url) => {
      log.push(`navigate "${url}"`);
      return Promise.resolve(true);
    },
  };
  // A timer callback runs after the promise callbacks already queued, so the step gets as far as
  // it can before the log is read.
  const tick = () => new Promise((resolve) => setTimeout(resolve));
  /** Settles the oldest write still pending, then lets the step go on. */
  const settleWrite = async () => {
    pending.shift()?.();
    await tick();
  };
  return { deps, log, tick, settleWrite };
}

describe('finishing the walkthrough', () => {
  it('stores the answer, then the version, each awaited, then opens the root', async () => {
    const { deps, log, tick, settleWrite } = setUp(() => Promise.resolve(INFO));
    const finished = finishPreviewApp(deps);
    await tick();
    // One entry while the first write is pending proves the await: without it the version entry
    // would already be here.
    expect(log).toEqual([`set ${LocalStorageKeys.appPreviewKey}=true`]);
    await settleWrite();
    expect(log).toEqual([
      `set ${LocalStorageKeys.appPreviewKey}=true`,
      `set ${LocalStorageKeys.appPreviewOsVersionLastSeen}=1.4.2`,
    ]);
    await settleWrite();
    expect(await finished).toBe(true);
    expect(log).toHaveLength(3);
    expect(log[2]).toBe('navigate ""');
  });

  // Each case turns into a null version by its own path: optional chaining, the `||` on an empty
  // string, and the rejection callback.
  it.each<[string, () => Promise<AppInfo | null>]>([
    ['no app information', () => Promise.resolve(null)],
    ['an empty version', () => Promise.resolve({ ...INFO, version: '' })],
    ['a failed read', () => Promise.reject(new Error('unavailable'))],
  ])('stops with %s: nothing stored, no navigation', async (_label, getInfo) => {
    const { deps, log } = setUp(getInfo);
    expect(await finishPreviewApp(deps)).toBe(false);
    expect(log).toEqual([]);
  });
});
