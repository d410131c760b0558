/** What the row-measuring directive reports while the list scrolls. */
export interface NoxkitIonGridCurrentItemReport {
  index: number;
  isLast: boolean;
  minItems: number;
}

export interface NoxkitIonGridCurrentItemState {
  /** Items loaded so far. */
  itemsLength: number;
  /** The server total. */
  totalItems: number;
  currentItemOnScreen: number;
  showCurrentItemOnScreen: boolean;
}

/** The badge's number and visibility for a report. */
export function currentItemOnScreen(
  itemsLength: number,
  { index, isLast, minItems }: NoxkitIonGridCurrentItemReport,
): Pick<NoxkitIonGridCurrentItemState, 'currentItemOnScreen' | 'showCurrentItemOnScreen'> {
  return {
    currentItemOnScreen: index > itemsLength || isLast ? itemsLength : index,
    showCurrentItemOnScreen: index > minItems,
  };
}

/** Badge width (px): wider for larger numbers. */
export function currentItemBadgeWidth(current: number, total: number): number {
  if (current > 1000 && total > 1000) {
    return 110;
  }
  return current > 100 || total > 1000 ? 90 : 80;
}

/** Cards per row at a column size. */
export function cardsPerRow(colSize: number, colSizeMax: number): number {
  return Math.round(colSizeMax / colSize);
}

/** The row height: the fixed height when set, else the rounded midpoint of the tallest and shortest card; null without cards. */
export function measuredColHeight(heights: readonly number[], fixedHeight?: number | null): number | null {
  if (fixedHeight) {
    return fixedHeight;
  }
  if (heights.length === 0) {
    return null;
  }
  const max = Math.max(...heights);
  const min = Math.min(...heights);
  return Math.round((max - min) / 2 + min);
}

/** How many items lie above the viewport's bottom edge. */
export function currentItemIndex(bottom: number, colHeight: number, perRow: number): number {
  return Math.round(bottom / colHeight) * perRow;
}
