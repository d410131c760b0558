/*
 * Lists the settlements a provider serves and narrows them by a typed title. Two streams set up in
 * start() lead to the same grid: a change of provider or language loads the list without a title,
 * and typed text searches with one. The first load creates the grid, and the text stream stays
 * idle until that has happened.
 */
import { ChangeDetectionStrategy, Component, Directive, Input, ViewEncapsulation } from '@angular/core';
import { combineLatest, debounceTime, distinctUntilChanged, filter, withLatestFrom } from 'rxjs';
import { DeliverySettlementsGridIonService } from './delivery-grid.services';
import { DELIVERY_PICKER_SEARCH_DEBOUNCE_MS, DeliveryPickerBase } from './delivery-picker.base';
import {
  DELIVERY_PICKER_IMPORTS,
  DELIVERY_PICKER_TEMPLATE,
  provideDeliveryPickerGrid,
} from './delivery-picker.template';
import { DeliveryParticipant, DeliverySettlement } from './delivery-records';

/**
 * The settlements a provider serves, asked again with the interface language; a typed title
 * searches on the server once typing has stopped.
 */
@Directive()
export abstract class DeliverySettlementProvidersBaseComponent extends DeliveryPickerBase<DeliverySettlement> {
  readonly titleKey = 'order.card.delivery.city';

  @Input()
  set provider(provider: string | null | undefined) {
    // Undefined becomes null, and the filters in start() treat both as no provider.
    this.set({ provider: provider ?? null });
  }

  protected start(): void {
    // Setting the same provider again passes no value on, so it causes no reload.
    const provider$ = this.select('provider').pipe(distinctUntilChanged());
    // combineLatest waits for both sources, so the first load also needs langChanges$ to emit a
    // language. After that, a change in either one reloads the list.
    this.hold(
      combineLatest([provider$, this.translation.langChanges$.pipe(distinctUntilChanged())]).pipe(
        filter(([provider]) => !!provider),
      ),
      ([provider, lang]) => this.load(this.query(provider!, lang)),
    );
    // The debounce runs before the comparison: typing a letter and deleting it within 600 ms ends
    // on the text already searched and sends nothing.
    this.hold(
      this.searchText$().pipe(
        debounceTime(DELIVERY_PICKER_SEARCH_DEBOUNCE_MS),
        distinctUntilChanged(),
        withLatestFrom(provider$),
        filter(([, provider]) => !!provider && !!this.store.grid),
      ),
      ([title, provider]) =>
        this.store.grid!.search({ title, ...this.query(provider!, this.translation.getActiveLang()) }),
    );
  }

  label(item: DeliverySettlement): string {
    return item.title;
  }

  /**
   * Shared by both streams, so a title search keeps the same provider, side and language fields as
   * a plain load.
   */
  private query(provider: string, lang: string) {
    return { deliveryProvider: provider, participant: DeliveryParticipant.Receiver, 'accept-language': lang };
  }

  /**
   * Creates the grid once and then searches on it, so the store stays connected to a single grid.
   */
  private load(search: Record<string, unknown>): void {
    if (this.store.grid) {
      this.store.grid.search(search);
    } else {
      this.store.initGrid(search);
    }
  }
}

@Component({
  selector: 'nox-delivery-settlement-providers-ion',
  imports: DELIVERY_PICKER_IMPORTS,
  template: DELIVERY_PICKER_TEMPLATE,
  styleUrl: './delivery-picker.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: provideDeliveryPickerGrid(DeliverySettlementsGridIonService),
})
export class DeliverySettlementProvidersIonComponent extends DeliverySettlementProvidersBaseComponent {}
