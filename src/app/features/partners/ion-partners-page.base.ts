/*
 * Merges the store's partner list and loading flag into one view object, so a template needs a
 * single async pipe; the store is whatever the concrete page provides under the token.
 */
import { Directive, inject } from '@angular/core';
import { combineLatest, map } from 'rxjs';
import { BaseComponentStore } from '@core/store';
import { CommonCoreToggleKeys } from '@core/toggles';
import { CORE_PARTNERS_PAGE_SERVICE_TOKEN } from './core-partners-page.service';

/** The first partners page's view: the store's cards and loading flag. */
@Directive()
export abstract class IonPartnersPageBase extends BaseComponentStore<object> {
  readonly CommonCoreToggleKeys = CommonCoreToggleKeys;
  protected readonly store = inject(CORE_PARTNERS_PAGE_SERVICE_TOKEN);

  /**
   * Nothing is emitted until both store streams have emitted once.
   */
  readonly vm$ = combineLatest([this.store.partners$, this.store.partnersLoading$]).pipe(
    map(([partners, partnersLoading]) => ({ partners, partnersLoading })),
  );

  constructor() {
    super({});
  }
}
