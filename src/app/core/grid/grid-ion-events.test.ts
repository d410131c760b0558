/*
 * Tests the end of a load and the merging of pages without a real grid. The mixin is applied to an
 * empty class, spies stand in for the spinner and the scroll content, and fake timers measure the
 * delay. The merge cases lay an answer over two shown items and compare the codes that remain.
 */
import { GridLoadEnd, appendGridPage, mixinGridIon } from './grid-ion-events';
import type { GridState } from './grid.service';

class Store {}
class IonStore extends mixinGridIon(Store) {}

describe('mixinGridIon', () => {
  afterEach(() => vi.useRealTimers());

  it.each<[string, GridLoadEnd | undefined, { completedAt: number; scrolled: boolean }]>([
    ['a further page', undefined, { completedAt: 0, scrolled: false }],
    ['a search or a sort', { toTop: true }, { completedAt: 0, scrolled: true }],
    ['a page with a delay', { completeAfterMs: 300 }, { completedAt: 300, scrolled: false }],
    ['a search with a delay', { toTop: true, completeAfterMs: 300 }, { completedAt: 300, scrolled: true }],
  ])('ends the load of %s', (_name, end, { completedAt, scrolled }) => {
    vi.useFakeTimers();
    const store = new IonStore();
    const spinner = { complete: vi.fn() };
    const content = { scrollToTop: vi.fn() };
    store.ionContent = content;
    store.currentEvent = spinner;

    store.gridLoadEnded(end);
    // The spinner is let go at once, even while its completion still waits for the delay, so the
    // next load end cannot complete it again.
    expect(store.currentEvent).toBeNull();
    expect(content.scrollToTop).toHaveBeenCalledTimes(scrolled ? 1 : 0);
    if (completedAt > 0) {
      // With a delay of 300 the spinner is still untouched at 299 and completed at 300.
      vi.advanceTimersByTime(completedAt - 1);
      expect(spinner.complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
    }
    expect(spinner.complete).toHaveBeenCalledOnce();
  });

  it('completes a spinner once when loads end in quick succession, and goes without content', () => {
    vi.useFakeTimers();
    const store = new IonStore();
    const spinner = { complete: vi.fn() };
    store.currentEvent = spinner;
    store.gridLoadEnded({ toTop: true, completeAfterMs: 300 });
    // This call finds currentEvent already null and schedules no second timer; ionContent was not
    // set, so both scrolls are skipped.
    store.gridLoadEnded({ toTop: true, completeAfterMs: 300 });
    vi.advanceTimersByTime(300);
    expect(spinner.complete).toHaveBeenCalledOnce();
  });
});

describe('appendGridPage', () => {
  const items = (...codes: string[]) => codes.map((code) => ({ code }));
  // Only currentPage decides how the merge goes; the size and the total are not read by it.
  const page = (currentPage: number) => ({ currentPage, itemsPerPage: 20, totalItems: 45 }) as never;

  it.each([
    ['the first page replaces the items', 1, false, ['c'], ['c']],
    ['a further page is appended', 2, false, ['c'], ['a', 'b', 'c']],
    ['a further page during a refresh is dropped', 2, true, ['c'], ['a', 'b']],
    ['an empty further page leaves the items', 2, false, [], ['a', 'b']],
    ['an empty first page empties the list', 1, false, [], []],
  ])('%s', (_name, currentPage, refreshLoading, answer, expected) => {
    const shown: Pick<GridState<{ code: string }>, 'items' | 'refreshLoading'> = {
      items: items('a', 'b'),
      refreshLoading,
    };
    const merged = appendGridPage({ items: items(...answer), pagination: page(currentPage) }, shown);
    expect(merged.items?.map((item) => item.code)).toEqual(expected);
  });
});
