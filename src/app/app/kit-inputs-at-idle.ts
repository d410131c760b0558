import { EnvironmentProviders, Injector, inject, provideEnvironmentInitializer } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { KIT_INPUT_SET_UPS } from '@kit/input';
import { whenIdle } from './when-idle';

type Schedule = (task: () => void) => void;

const inNextTask: Schedule = (task) => void setTimeout(task);

/**
 * The kit inputs' one-time set-ups run at start-up's idle moments, while it waits for its first
 * answers (the flags, a stored session's user), instead of between the first screen's creation and
 * its form. Each step waits for an idle moment of its own, so that an answer arriving meanwhile is
 * handled between them. The browser may give no idle moment while the page loads: the steps left
 * once the first screen is open then run one task each, while that screen waits for its first view
 * model, rather than inside the render of its inputs.
 */
export function provideKitInputsAtIdle(
  steps: readonly ((injector: Injector) => void)[] = KIT_INPUT_SET_UPS,
): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const injector = inject(Injector);
    const pending = [...steps];
    const runNext = (schedule: Schedule): void => {
      const step = pending.shift();
      if (step === undefined) return;
      step(injector);
      if (pending.length > 0) schedule(() => runNext(schedule));
    };
    whenIdle(() => runNext(whenIdle));
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() => inNextTask(() => runNext(inNextTask)));
  });
}
