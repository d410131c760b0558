import { DestroyRef, Injector, afterNextRender } from '@angular/core';

/**
 * Runs `task` in a task of its own after the frame that paints the next render, so that what it
 * draws comes after that frame; not once the owner of `injector` is destroyed.
 */
export function inTaskAfterPaint(task: () => void, injector: Injector): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let destroyed = false;
  const stop = injector.get(DestroyRef).onDestroy(() => {
    destroyed = true;
    clearTimeout(timer);
  });
  afterNextRender(
    () =>
      requestAnimationFrame(() => {
        if (destroyed) return;
        timer = setTimeout(() => {
          stop();
          task();
        });
      }),
    { injector },
  );
}
