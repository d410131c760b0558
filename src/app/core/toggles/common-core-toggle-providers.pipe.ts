import { Pipe, PipeTransform, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { COMMON_CORE_TOGGLE_SERVICE_TOKEN } from './common-core-toggle.service';
import type { ToggleMap } from './toggle.models';

/**
 * `list | noxCommonCoreToggleProviders: 'provider' | async`: provider code → whether the
 * providers flag is on for a context carrying that provider. Asks again for each new list.
 */
@Pipe({ name: 'noxCommonCoreToggleProviders' })
export class CommonCoreToggleProvidersPipe implements PipeTransform {
  private readonly toggles = inject(COMMON_CORE_TOGGLE_SERVICE_TOKEN);

  transform(list: readonly object[] | null | undefined, field: string): Observable<ToggleMap> {
    const items = (list ?? []).map((item) => ({
      provider: String((item as Record<string, unknown>)[field]),
    }));
    return this.toggles.getToggleProviderStatuses(items);
  }
}
