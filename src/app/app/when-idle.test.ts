/*
 * Checks that a task waits for a stable app and a first content paint, and then for an idle
 * moment, with a ceiling on the first wait. The browser side is a fake page whose paints and idle
 * callbacks fire only when the test says so, and the app side is a pending task held open by
 * busyApp. Timers are fake, so the ceiling can be reached without real waiting.
 */
import { ApplicationRef, PendingTasks } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SCREEN_SETTLED_CEILING_MS, whenIdleAfterScreen } from './when-idle';

/** A page whose paint entries and idle callbacks the test hands out itself. */
function fakePage({ paintTiming = true, painted = false } = {}) {
  const observers: PerformanceObserverCallback[] = [];
  const idle: (() => void)[] = [];
  const entries = (names: string[]) =>
    ({
      getEntriesByName: (name: string) => names.filter((n) => n === name),
    }) as unknown as PerformanceObserverEntryList;
  class FakeObserver {
    static readonly supportedEntryTypes = paintTiming ? ['paint', 'event'] : ['event'];
    private disconnected = false;
    constructor(private readonly callback: PerformanceObserverCallback) {}
    observe({ buffered }: PerformanceObserverInit): void {
      // Wrapping the callback mimics a real observer: after disconnect, later paints no longer
      // reach it.
      observers.push((list, observer) => !this.disconnected && this.callback(list, observer));
      // A real observer with buffered set also reports entries from before observe; here they are
      // delivered during the observe call itself.
      if (buffered && painted)
        this.callback(entries(['first-paint', 'first-contentful-paint']), this as never);
    }
    disconnect(): void {
      this.disconnected = true;
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  // The timeout option is ignored, so a queued task runs only through runIdle, never by itself.
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
  return {
    paint: (...names: string[]) => observers.forEach((callback) => callback(entries(names), {} as never)),
    runIdle: () => idle.splice(0).forEach((callback) => callback()),
  };
}

/** The app as the test leaves it: `busy` until the returned function is called. */
async function busyApp() {
  // Waiting for stability first makes the pending task added next the one thing that keeps the app
  // busy.
  const appRef = TestBed.inject(ApplicationRef);
  await appRef.whenStable();
  return { appRef, done: TestBed.inject(PendingTasks).add() };
}

describe('whenIdleAfterScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['painted while the app is still busy', ['paint', 'settle']],
    ['settled before its content is painted', ['settle', 'paint']],
  ])('waits for the screen %s, then for an idle moment', async (_, order) => {
    const page = fakePage();
    const { appRef, done } = await busyApp();
    const task = vi.fn();
    whenIdleAfterScreen(appRef, task);

    for (const step of order) {
      await vi.advanceTimersByTimeAsync(100);
      // Idle moments are offered before either step has happened and again after just one, so a
      // task queued too early would run here and fail the check.
      page.runIdle();
      expect(task).not.toHaveBeenCalled();
      if (step === 'paint') page.paint('first-paint', 'first-contentful-paint');
      else done();
    }
    await vi.advanceTimersByTimeAsync(0);
    expect(task).not.toHaveBeenCalled();
    page.runIdle();
    expect(task).toHaveBeenCalledOnce();
  });

  it.each([
    ['a paint that came before it was asked', { painted: true }],
    ['a browser without paint timing', { paintTiming: false }],
  ])('takes %s as painted', async (_, options) => {
    const page = fakePage(options);
    const { appRef, done } = await busyApp();
    const task = vi.fn();
    whenIdleAfterScreen(appRef, task);
    done();
    await vi.advanceTimersByTimeAsync(0);
    page.runIdle();
    expect(task).toHaveBeenCalledOnce();
  });

  it('runs the task once, after the ceiling, for a screen that never settles nor paints', async () => {
    const page = fakePage();
    const { appRef, done } = await busyApp();
    const task = vi.fn();
    whenIdleAfterScreen(appRef, task);

    await vi.advanceTimersByTimeAsync(SCREEN_SETTLED_CEILING_MS - 1);
    page.runIdle();
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    page.runIdle();
    expect(task).toHaveBeenCalledOnce();

    // Both awaited conditions now come true after the ceiling has already settled the wait;
    // settling a promise again has no effect, so no second task is queued.
    done();
    page.paint('first-contentful-paint');
    await vi.advanceTimersByTimeAsync(0);
    page.runIdle();
    expect(task).toHaveBeenCalledOnce();
  });
});
