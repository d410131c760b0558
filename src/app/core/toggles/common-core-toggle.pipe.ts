import { Pipe, PipeTransform, inject } from '@angular/core';
import type { ComplexActionsObserver } from '@core/store';
import { COMMON_CORE_TOGGLE_SERVICE_TOKEN } from './common-core-toggle.service';
import type { ToggleEntityContext, ToggleMap } from './toggle.models';

/**
 * The flag of `key` for each option, evaluated with the option as its context and keyed by the
 * option's `field`: {loading$, error$, source$}. A failed or unknown flag turns every option on.
 */
@Pipe({ name: 'noxCommonCoreToggle' })
export class CommonCoreTogglePipe implements PipeTransform {
  private readonly toggles = inject(COMMON_CORE_TOGGLE_SERVICE_TOKEN);

  transform(
    options: readonly object[],
    key: string,
    field: string,
  ): Pick<ComplexActionsObserver<ToggleMap | null>, 'loading$' | 'error$' | 'source$'> {
    const contexts = options.map((option) => ({
      [field]: (option as Record<string, unknown>)[field],
    })) as ToggleEntityContext[];
    return this.toggles.getPatchToggleStatuses(key, contexts, field);
  }
}
