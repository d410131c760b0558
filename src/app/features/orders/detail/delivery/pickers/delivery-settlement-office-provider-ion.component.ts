/*
 * Lists the offices of one provider in one settlement and narrows them by a typed title. The
 * provider and the city arrive as inputs and are kept in the picker's state; start() joins them
 * into a query, which creates the grid the first time and searches on it afterwards. Typed text
 * takes a second path that adds the title to the latest query. Both paths build their request
 * fields in query(), so a new field belongs there.
 */
import { ChangeDetectionStrategy, Component, Directive, Input, ViewEncapsulation } from '@angular/core';
import { combineLatest, debounceTime, distinctUntilChanged, filter, map, withLatestFrom } from 'rxjs';
import { DeliverySettlementsOfficeGridIonService } from './delivery-grid.services';
import { DELIVERY_PICKER_SEARCH_DEBOUNCE_MS, DeliveryPickerBase } from './delivery-picker.base';
import {
  DELIVERY_PICKER_IMPORTS,
  DELIVERY_PICKER_TEMPLATE,
  provideDeliveryPickerGrid,
} from './delivery-picker.template';
import { DeliveryOffice, DeliveryParticipant, DeliverySettlement } from './delivery-records';

/**
 * The pair that decides when the list is asked again; it exists once both parts are known.
 */
type OfficeQuery = [provider: string, settlementId: string | number];

/**
 * The active offices of a provider in the chosen settlement, asked once per provider and
 * settlement; a typed title searches on the server once typing has stopped.
 */
@Directive()
export abstract class DeliverySettlementOfficeProviderBaseComponent extends DeliveryPickerBase<DeliveryOffice> {
  readonly titleKey = 'order.card.delivery.post_office';

  @Input()
  set provider(provider: string | null | undefined) {
    this.set({ provider: provider ?? null });
  }

  @Input()
  set city(city: DeliverySettlement | null | undefined) {
    this.set({ city: city ?? null });
  }

  protected start(): void {
    // The id is compared with null and undefined rather than tested for truth, so a settlement
    // with id 0 still loads. Incomplete pairs are dropped before the comparison: clearing the city
    // and choosing the same one again sends no new request.
    const query$ = combineLatest([this.select('provider'), this.select('city')]).pipe(
      map(([provider, city]) => [provider, city?.id] as const),
      filter((query): query is OfficeQuery => !!query[0] && query[1] !== undefined && query[1] !== null),
      distinctUntilChanged((a, b) => a[0] === b[0] && a[1] === b[1]),
    );
    // A second initGrid would connect another grid to the same store, so later queries reuse the
    // first one.
    this.hold(query$, (query) => {
      const search = this.query(query);
      if (this.store.grid) {
        this.store.grid.search(search);
      } else {
        this.store.initGrid(search);
      }
    });
    // A text typed before the provider and city are known is dropped, since withLatestFrom has no
    // query to pair it with yet.
    this.hold(
      this.searchText$().pipe(
        debounceTime(DELIVERY_PICKER_SEARCH_DEBOUNCE_MS),
        distinctUntilChanged(),
        withLatestFrom(query$),
        filter(() => !!this.store.grid),
      ),
      ([title, query]) => this.store.grid!.search({ filter: { title }, ...this.query(query) }),
    );
  }

  label(item: DeliveryOffice): string {
    return item.title;
  }

  /**
   * The language is read when a request is built; switching it does not reload the offices by
   * itself.
   */
  private query([provider, settlementId]: OfficeQuery) {
    return {
      deliveryProvider: provider,
      settlementId,
      'accept-language': this.translation.getActiveLang(),
      participant: DeliveryParticipant.Receiver,
    };
  }
}

@Component({
  selector: 'nox-delivery-settlement-office-provider-ion',
  imports: DELIVERY_PICKER_IMPORTS,
  template: DELIVERY_PICKER_TEMPLATE,
  styleUrl: './delivery-picker.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: provideDeliveryPickerGrid(DeliverySettlementsOfficeGridIonService),
})
export class DeliverySettlementOfficeProviderIonComponent extends DeliverySettlementOfficeProviderBaseComponent {}
