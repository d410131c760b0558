/** Runs `task` once the page has nothing else to do (at the latest after `timeout` ms). */
export function whenIdle(task: () => void, timeout = 2000): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => task(), { timeout });
  } else {
    setTimeout(task, 200);
  }
}

/**
 * Settles once the page has painted its first content (text or an image), so that the first
 * screen is on view and not only routed to; after `fallbackMs` at the latest (a page opened
 * hidden paints nothing, and some browsers have no paint timing).
 */
export function whenFirstContentPainted(fallbackMs = 3000): Promise<void> {
  return new Promise<void>((settle) => {
    const timer = setTimeout(settle, fallbackMs);
    if (
      typeof PerformanceObserver !== 'function' ||
      !PerformanceObserver.supportedEntryTypes?.includes('paint')
    ) {
      return;
    }
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      clearTimeout(timer);
      settle();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

/**
 * Runs `task` when the page is idle after its first screen has been painted: work that the first
 * screen does not need must not share its bandwidth and main thread, also on a device fast enough
 * to be idle while that screen waits for its first view model.
 */
export function whenIdleAfterFirstScreen(task: () => void): void {
  void whenFirstContentPainted().then(() => whenIdle(task));
}
