import { EnvironmentProviders, Injector, inject, provideEnvironmentInitializer } from '@angular/core';
// By file: the input barrel also holds the input components, which load with the screens using them.
import { KIT_INPUT_SET_UPS } from '@kit/input/kit-input-set-ups';
import { whenIdle } from './when-idle';

/**
 * The kit inputs' one-time set-ups run at start-up's idle moments, while it waits for its first
 * answers (the flags, a stored session's user), instead of between the first screen's creation and
 * its form. Each step waits for an idle moment of its own, so that an answer arriving meanwhile is
 * handled between them.
 */
export function provideKitInputsAtIdle(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const injector = inject(Injector);
    const runFrom = (step: number): void => {
      if (step === KIT_INPUT_SET_UPS.length) return;
      whenIdle(() => {
        KIT_INPUT_SET_UPS[step](injector);
        runFrom(step + 1);
      });
    };
    runFrom(0);
  });
}
