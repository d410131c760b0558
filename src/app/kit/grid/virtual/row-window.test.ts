/*
 * Checks the arithmetic of the row window without any DOM: how many slots a view needs, which rows
 * are near it, which are rendered, and which slot shows which row. The cases share one set of
 * measures, so the slot count of seven runs through all of them.
 */
import { RowRange, renderedRows, rowSlotCount, rowsNearView, slotRow } from './row-window';

// A phone's list: a 700 px view, rows of 240 px, 200 px rendered beyond it above and below.
const VIEW = { viewportHeight: 700, rowHeight: 240, bufferPx: 200 };
/**
 * ceil((700 + 2 * 200) / 240) = 5, and two more make 7.
 */
const SLOTS = rowSlotCount(VIEW.viewportHeight, VIEW.rowHeight, VIEW.bufferPx);

describe('row window', () => {
  it('has slots for the view and its buffers in rows, and two for the rows its edges cut', () => {
    expect(SLOTS).toBe(7);
    // A row height of 0 gives no slots rather than a division by zero.
    expect(rowSlotCount(700, 0, 200)).toBe(0);
  });

  // Columns: name, scroll offset, row count, rows near the view, rows rendered. At 23,300 the rows
  // near the view start at floor(23,100 / 240) = 96, but the rendered range steps back to 100 - 7
  // = 93 to keep every slot in use.
  it.each<[string, number, number, RowRange, RowRange]>([
    ['at the top', 0, 100, { start: 0, end: 4 }, { start: 0, end: 7 }],
    ['pulled past the top', -150, 100, { start: 0, end: 4 }, { start: 0, end: 7 }],
    ['within the buffer of the first row', 400, 100, { start: 0, end: 6 }, { start: 0, end: 7 }],
    ['down the list', 2400, 100, { start: 9, end: 14 }, { start: 9, end: 16 }],
    ['at the end', 23_300, 100, { start: 96, end: 100 }, { start: 93, end: 100 }],
    ['in a list shorter than the slots', 0, 3, { start: 0, end: 3 }, { start: 0, end: 3 }],
    ['in an empty list', 0, 0, { start: 0, end: 0 }, { start: 0, end: 0 }],
  ])(
    'finds the rows near the view %s, and renders as many from the first as there are slots',
    (_name, scrollTop, rowCount, near, rendered) => {
      expect(rowsNearView({ ...VIEW, scrollTop, rowCount })).toEqual(near);
      expect(renderedRows(near, SLOTS, rowCount)).toEqual(rendered);
    },
  );

  it('gives each rendered row one slot, and a move by one row a new row to one slot only', () => {
    const rowsOfSlots = (range: RowRange) =>
      Array.from({ length: SLOTS }, (_, slot) => slotRow(slot, SLOTS, range));
    const before = rowsOfSlots({ start: 9, end: 16 });
    const after = rowsOfSlots({ start: 10, end: 17 });
    // In slot order the rows are 14, 15, 9, 10, 11, 12, 13, hence the sort; it needs a comparer
    // because the default one compares numbers as text.
    expect([...before].sort((a, b) => a - b)).toEqual([9, 10, 11, 12, 13, 14, 15]);
    expect(after.filter((row, slot) => row !== before[slot])).toEqual([16]);
    // Slots past a short list's end show nothing.
    expect(rowsOfSlots({ start: 0, end: 3 })).toEqual([0, 1, 2, -1, -1, -1, -1]);
  });
});
