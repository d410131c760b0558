import { appendGridPage, GridLoadEnd, GridState } from '@core/grid';

/** How long a pull-to-refresh or infinite-scroll spinner stays after its answer. */
export const BILLING_SPINNER_DELAY_MS = 300;

/** The part of a mobile billing store that ends the kit grid's gestures. */
interface GridLoadEnding {
  gridLoadEnded(end: GridLoadEnd): void;
}

/**
 * The answer of a mobile billing list: completes the gesture's spinner a moment later, goes back
 * to the top after a search or a sort, and appends a further page to the items shown; page 1
 * replaces them.
 */
export function billingIonPage<T>(
  store: GridLoadEnding,
  value: Partial<GridState<T>>,
  state: GridState<T>,
): Partial<GridState<T>> {
  store.gridLoadEnded({
    toTop: !!(value.searchLoading || value.sortLoading),
    completeAfterMs: BILLING_SPINNER_DELAY_MS,
  });
  return appendGridPage(value, state);
}

/** A failed load also ends the spinner that asked for it. */
export function billingIonLoadFailed(store: GridLoadEnding): void {
  store.gridLoadEnded({ completeAfterMs: BILLING_SPINNER_DELAY_MS });
}
