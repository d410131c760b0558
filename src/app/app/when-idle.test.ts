import { whenIdleAfterFirstScreen } from './when-idle';

/** A page whose paint entries and idle callbacks the test hands out itself. */
function fakePage({ paintTiming = true, painted = false } = {}) {
  const observers: { callback: PerformanceObserverCallback; buffered: boolean }[] = [];
  const idle: (() => void)[] = [];
  const entries = (names: string[]) =>
    ({
      getEntriesByName: (name: string) => names.filter((n) => n === name),
    }) as unknown as PerformanceObserverEntryList;
  class FakeObserver {
    static readonly supportedEntryTypes = paintTiming ? ['paint', 'event'] : ['event'];
    disconnected = false;
    constructor(private readonly callback: PerformanceObserverCallback) {}
    observe({ buffered }: PerformanceObserverInit): void {
      observers.push({
        callback: (list, observer) => !this.disconnected && this.callback(list, observer),
        buffered: !!buffered,
      });
      if (buffered && painted)
        this.callback(entries(['first-paint', 'first-contentful-paint']), this as never);
    }
    disconnect(): void {
      this.disconnected = true;
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
  return {
    paint: (...names: string[]) => observers.forEach(({ callback }) => callback(entries(names), {} as never)),
    runIdle: () => idle.splice(0).forEach((callback) => callback()),
    observers,
  };
}

describe('whenIdleAfterFirstScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('waits for the first contentful paint, then for an idle moment', async () => {
    const page = fakePage();
    const task = vi.fn();
    whenIdleAfterFirstScreen(task);

    page.paint('first-paint');
    await vi.advanceTimersByTimeAsync(0);
    page.runIdle();
    expect(task).not.toHaveBeenCalled();

    page.paint('first-contentful-paint');
    await vi.advanceTimersByTimeAsync(0);
    expect(task).not.toHaveBeenCalled();
    page.runIdle();
    expect(task).toHaveBeenCalledOnce();
  });

  it('takes a paint that happened before it was asked (buffered entries)', async () => {
    const page = fakePage({ painted: true });
    const task = vi.fn();
    whenIdleAfterFirstScreen(task);
    expect(page.observers.every(({ buffered }) => buffered)).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    page.runIdle();
    expect(task).toHaveBeenCalledOnce();
  });

  it.each([
    ['a page that never paints (opened hidden)', { paintTiming: true }],
    ['a browser without paint timing', { paintTiming: false }],
  ])('still runs the task after the fallback wait on %s', async (_, options) => {
    const page = fakePage(options);
    const task = vi.fn();
    whenIdleAfterFirstScreen(task);
    await vi.advanceTimersByTimeAsync(2999);
    page.runIdle();
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    page.runIdle();
    expect(task).toHaveBeenCalledOnce();
  });

  it('runs the task once when the paint comes after the fallback', async () => {
    const page = fakePage();
    const task = vi.fn();
    whenIdleAfterFirstScreen(task);
    await vi.advanceTimersByTimeAsync(3000);
    page.paint('first-contentful-paint');
    await vi.advanceTimersByTimeAsync(0);
    page.runIdle();
    expect(task).toHaveBeenCalledOnce();
  });
});
