/** The rows rendered: from `start` up to, not including, `end`. */
export interface RowRange {
  start: number;
  end: number;
}

/** Where the rows stand in their scroll element, and how tall one row is (px). */
export interface RowWindowMeasures {
  /** The scroll element's offset, less the rows' own offset within its content. */
  scrollTop: number;
  viewportHeight: number;
  rowHeight: number;
  /** The rendered rows reach this far beyond the view, above and below. */
  bufferPx: number;
  rowCount: number;
}

/**
 * Enough row slots for any range of a view this tall: its height and the buffer above and
 * below in rows, and two more for rows cut by its edges.
 */
export function rowSlotCount(viewportHeight: number, rowHeight: number, bufferPx: number): number {
  return rowHeight > 0 ? Math.ceil((viewportHeight + 2 * bufferPx) / rowHeight) + 2 : 0;
}

/** The rows in and within `bufferPx` of the view. */
export function rowsNearView({
  scrollTop,
  viewportHeight,
  rowHeight,
  bufferPx,
  rowCount,
}: RowWindowMeasures): RowRange {
  if (rowHeight <= 0 || rowCount === 0) {
    return { start: 0, end: 0 };
  }
  const start = Math.min(rowCount, Math.max(0, Math.floor((scrollTop - bufferPx) / rowHeight)));
  const end = Math.min(
    rowCount,
    Math.max(start, Math.ceil((scrollTop + viewportHeight + bufferPx) / rowHeight)),
  );
  return { start, end };
}

/**
 * The rows rendered for the rows near the view: as many as there are slots (fewer only when the
 * list is shorter), from the first of them. A range of one length keeps every slot in use, so a
 * move by one row gives one slot a new row and no slot loses its cards.
 */
export function renderedRows(near: RowRange, slotCount: number, rowCount: number): RowRange {
  const start = Math.max(0, Math.min(near.start, rowCount - slotCount));
  return { start, end: Math.min(rowCount, start + slotCount) };
}

/**
 * The row that slot `slot` of `slotCount` shows for `range`, or -1 for none. Row `r` always goes
 * to slot `r % slotCount`, so a slot keeps its row while the range moves and only the slots of
 * rows coming in take new ones.
 */
export function slotRow(slot: number, slotCount: number, { start, end }: RowRange): number {
  const row = start + ((((slot - start) % slotCount) + slotCount) % slotCount);
  return row < end ? row : -1;
}
