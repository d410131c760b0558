import type { ApplicationRef } from '@angular/core';

/** Runs `task` once the page has nothing else to do (at the latest after `timeout` ms). */
export function whenIdle(task: () => void, timeout = 2000): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => task(), { timeout });
  } else {
    setTimeout(task, 200);
  }
}

/** The longest wait for the opened screen, should it never settle or never be painted (a hidden page). */
export const SCREEN_SETTLED_CEILING_MS = 10_000;

/** Settles once the page has painted its first content; at once in a browser without paint timing. */
function whenFirstContentPainted(): Promise<void> {
  return new Promise<void>((settle) => {
    if (
      typeof PerformanceObserver !== 'function' ||
      !PerformanceObserver.supportedEntryTypes?.includes('paint')
    ) {
      settle();
      return;
    }
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      settle();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

/**
 * Settles once the opened screen is usable and on view: the app is stable (the navigation, the
 * requests it made and the work that the screen holds the app busy for, such as the sign-in form
 * until its first view model, have finished and are rendered) and the page has painted content;
 * after `ceilingMs` at the latest.
 */
export function whenScreenSettled(
  appRef: ApplicationRef,
  ceilingMs = SCREEN_SETTLED_CEILING_MS,
): Promise<void> {
  return new Promise<void>((settle) => {
    const timer = setTimeout(settle, ceilingMs);
    void Promise.all([appRef.whenStable(), whenFirstContentPainted()]).then(() => {
      clearTimeout(timer);
      settle();
    });
  });
}

/**
 * Runs `task` when the page is idle after the screen being opened is usable and painted: work that
 * this screen does not need must not share its bandwidth and main thread, also on a device fast
 * enough to be idle while the screen waits for its first view model.
 */
export function whenIdleAfterScreen(appRef: ApplicationRef, task: () => void): void {
  void whenScreenSettled(appRef).then(() => whenIdle(task));
}
