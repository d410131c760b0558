/*
 * Keeps the fixed list of partner cards in a component store and exposes the cards and their
 * loading flag as selectors, with the list connected to the state on construction.
 */
import { Injectable, InjectionToken } from '@angular/core';
import { of } from 'rxjs';
import { BaseComponentStore } from '@core/store';
import { CORE_PARTNERS_PAGE_PARTNERS, CorePartnersPagePartner } from './partners-page-partners';

export interface CorePartnersPageState {
  partners: readonly CorePartnersPagePartner[];
  partnersLoading: boolean;
}

/** The first partners page's store: the static list of cards. */
@Injectable()
export class CorePartnersPageService extends BaseComponentStore<CorePartnersPageState> {
  readonly partners$ = this.createSelector('partners');
  readonly partnersLoading$ = this.createSelector('partnersLoading');

  constructor() {
    super({ partners: [], partnersLoading: false });
    this.connect(
      this.createDeferObserverBy(of(CORE_PARTNERS_PAGE_PARTNERS), 'partnersLoading', [true, false]),
      'partners',
    );
  }
}

/**
 * The token has no default factory, so a provider must bind it before anything can inject it.
 */
export const CORE_PARTNERS_PAGE_SERVICE_TOKEN = new InjectionToken<CorePartnersPageService>(
  'CORE_PARTNERS_PAGE_SERVICE_TOKEN',
);
