import { Injectable } from '@angular/core';
import type { GridIonCompletable, GridIonService } from '@core/grid/grid-ion-service';
import { TransactionGridBaseService, TransactionsGridState } from './transactions-grid.base.service';

/** How long a pull-to-refresh or infinite-scroll spinner stays after its answer. */
export const TRANSACTIONS_SPINNER_DELAY_MS = 300;

interface ScrollableContent {
  scrollToTop(duration?: number): Promise<void> | void;
}

const isScrollable = (content: unknown): content is ScrollableContent =>
  typeof (content as ScrollableContent | null)?.scrollToTop === 'function';

/** The mobile transactions store: endless pages, and the kit grid's spinners and scroll area. */
@Injectable()
export class TransactionsGridIonService extends TransactionGridBaseService implements GridIonService {
  ionContent?: unknown;
  currentEvent?: GridIonCompletable | null;

  /**
   * Completes the gesture's spinner a moment later, goes back to the top after a search or a
   * sort, and appends a further page to the items shown; page 1 replaces them.
   */
  responseAdapter(
    value: Partial<TransactionsGridState>,
    state: TransactionsGridState,
  ): Partial<TransactionsGridState> {
    this.completeEventLater();
    if ((value.searchLoading || value.sortLoading) && isScrollable(this.ionContent)) {
      void this.ionContent.scrollToTop();
    }
    const items = value.items ?? [];
    if (items.length > 0 && (value.pagination?.currentPage ?? 1) > 1) {
      return { ...value, items: [...state.items, ...items] };
    }
    return value;
  }

  /** A failed load also ends the spinner that asked for it. */
  protected override onLoadFailed(): void {
    this.completeEventLater();
  }

  private completeEventLater(): void {
    const event = this.currentEvent;
    if (event) {
      this.currentEvent = null;
      setTimeout(() => void event.complete(), TRANSACTIONS_SPINNER_DELAY_MS);
    }
  }
}
