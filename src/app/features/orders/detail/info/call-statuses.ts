import { OrderCallStatus } from '@core/enums';

/** One call result as the card offers it; `code` null means the seller has not called yet. */
export interface CallStatusEntry {
  code: OrderCallStatus | null;
  title: string;
}

export type CallStatusesMap = ReadonlyMap<OrderCallStatus | null, CallStatusEntry>;

const TITLE_PREFIX = 'order.card.call_status.';

/** Not called yet, then the call results in their order. */
export function buildCallStatusesMap(): CallStatusesMap {
  const entries: [OrderCallStatus | null, CallStatusEntry][] = [
    [null, { code: null, title: `${TITLE_PREFIX}have_not_called` }],
    ...Object.values(OrderCallStatus).map((code): [OrderCallStatus, CallStatusEntry] => [
      code,
      { code, title: `${TITLE_PREFIX}${code}` },
    ]),
  ];
  return new Map(entries);
}

/** The entry of an order's call status: the not-called entry for none, nothing for an unknown code. */
export function callStatusEntryOf(
  map: CallStatusesMap,
  callStatus: OrderCallStatus | null | undefined,
): CallStatusEntry | undefined {
  return map.get(callStatus ?? null);
}

/** Shown call-status titles are cut to their first two words. */
export const CALL_STATUS_TITLE_WORDS = 2;
