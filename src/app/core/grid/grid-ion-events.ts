import type { GridIonCompletable, GridIonService, GridScrollContent } from './grid-ion-service';
import type { GridState } from './grid.service';

type StoreClass = abstract new (...args: any[]) => object;

/** How a load ended, as far as the kit grid's gestures are concerned. */
export interface GridLoadEnd {
  /** The load applied a search, a filter or a sort: the list goes back to its top. */
  toTop?: boolean;
  /** The handed-over spinner is completed this many milliseconds later, so it does not flash. */
  completeAfterMs?: number;
}

/**
 * A subclass of the store that serves the kit grid: it holds the scroll content and the
 * handed-over spinner, and ends the spinner (and scrolls to the top) when a load has ended.
 */
export function mixinGridIon<TBase extends StoreClass>(Base: TBase) {
  abstract class WithGridIon extends Base implements GridIonService {
    ionContent?: GridScrollContent | null;
    currentEvent?: GridIonCompletable | null;

    constructor(...args: any[]) {
      super(...args);
    }

    /** Completes the spinner handed over (once, even when loads end in quick succession). */
    gridLoadEnded({ toTop = false, completeAfterMs = 0 }: GridLoadEnd = {}): void {
      const event = this.currentEvent;
      this.currentEvent = null;
      if (event && completeAfterMs > 0) {
        setTimeout(() => void event.complete(), completeAfterMs);
      } else if (event) {
        void event.complete();
      }
      if (toTop) {
        this.scrollGridToTop();
      }
    }

    scrollGridToTop(): void {
      void this.ionContent?.scrollToTop();
    }
  }
  return WithGridIon;
}

/**
 * An answer laid over the items shown for endless scrolling: a later page is appended, the
 * first page replaces them; a later page that is empty or comes during a refresh keeps them.
 */
export function appendGridPage<T, S extends Partial<GridState<T>>>(
  value: S,
  state: Pick<GridState<T>, 'items' | 'refreshLoading'>,
): S {
  if ((value.pagination?.currentPage ?? 1) <= 1) {
    return value;
  }
  const refreshing = value.refreshLoading ?? state.refreshLoading;
  const shown = state.items ?? [];
  return { ...value, items: refreshing || !value.items?.length ? shown : [...shown, ...value.items] };
}
