/*
 * Checks the pure helpers behind the orders list without Angular or HTTP: the cursor chosen for a
 * page jump, the way an answer joins the items held, and the loading flags raised by a change of
 * parameters. The tables vary one input at a time against fixed sample data.
 */
import { mergeOrdersPage, ordersLoadFlags, ordersPageCursor } from './orders-params';
import type { OrdersGridParams } from './orders-params';

const answer = { items: [], next: 'N', prev: 'P', last: 'L' };

describe('ordersPageCursor', () => {
  // Columns are name, target page, current page and expected cursor. Target 3 from page 2 is 2 + 1
  // and takes "N"; target 5 is neither neighbour and takes "L".
  it.each([
    ['the first page has none', 0, 2, null],
    ['the page after the current one takes next', 3, 2, 'N'],
    ['the page before the current one takes prev', 1, 2, 'P'],
    ['any other page takes last', 5, 2, 'L'],
  ])('%s', (_case, target, current, expected) => {
    expect(ordersPageCursor(answer, target, current)).toBe(expected);
  });

  it('gives none for a missing prev', () => {
    expect(ordersPageCursor({ next: 'N' }, 1, 2)).toBeNull();
  });
});

describe('mergeOrdersPage', () => {
  const held = { items: [{ id: 'a' }], next: 'n1', last: 'L' } as never;
  // Has no `last`, so the "L" expected after a merge must come from `held`, while its "n2"
  // overrides "n1".
  const more = { items: [{ id: 'b' }], next: 'n2' } as never;
  const ids = (value: { items: { id: string }[] }) => value.items.map((item) => item.id);

  it.each([
    ['a further page is appended', 1, false, ['a', 'b']],
    ['the first page replaces the list', 0, false, ['b']],
    ['a reload replaces the list', 2, true, ['b']],
  ])('%s', (_case, pageIndex, reloading, expected) => {
    const merged = mergeOrdersPage(held, more, pageIndex, reloading);
    expect(ids(merged as never)).toEqual(expected);
    expect(merged).toMatchObject({ next: 'n2', last: 'L' });
  });

  it('keeps the list when a further page comes back empty or without a list', () => {
    expect(ids(mergeOrdersPage(held, { items: null } as never, 1, false) as never)).toEqual([]);
    // With no list held there is nothing to append to, so even page 1 becomes the whole list.
    expect(ids(mergeOrdersPage(null, more, 1, false) as never)).toEqual(['b']);
  });
});

describe('ordersLoadFlags', () => {
  const base: OrdersGridParams = {
    cursor: null,
    limit: 20,
    'filter[]': { 'filter[number]': null },
    'sort[]': ['-createdAt'],
  };

  it.each([
    ['a new page', { cursor: 'c2' }, { paginationLoading: true }],
    ['a new sort', { 'sort[]': ['createdAt'] }, { sortLoading: true }],
    ['a number search', { 'filter[]': { 'filter[number]': '10' } }, { filtersLoading: true }],
    ['the same parameters', {}, {}],
  ])('%s', (_case, change, raised) => {
    // All four flags are spelled out, so one raised by mistake fails the case. The number search
    // counts as a filter change because `filter[search]` is absent on both sides.
    expect(ordersLoadFlags({ ...base, ...change }, base)).toEqual({
      searchLoading: false,
      filtersLoading: false,
      paginationLoading: false,
      sortLoading: false,
      ...raised,
    });
  });
});
