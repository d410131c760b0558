/*
 * Checks when the tariff store asks for categories and what it does with the answers. Time is
 * faked and each category load is a subject the test answers by hand, so the states between a
 * request and its answer can be seen. The loader and the tariff request are replaced, while the
 * store and the tree service are real.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { PimCategory } from '@api/models';
import { RequestBillingService } from '@api/services/billing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { BillingTarrifsStore } from './billing-tarrifs.store';
import { CommissionTreeService } from './commission-tree.service';
import { TariffCategoryTreeLoaderService } from './tariff-category-tree-loader.service';

/**
 * Category 10 has a rate of its own and another for brand B, so one category becomes two rows,
 * '10-0' and '10-B'.
 */
const TARIFF = {
  defaultCommission: 15,
  commissions: [
    { categoryId: '10', value: 12 },
    { categoryId: '10', brandId: 'B', value: 7 },
  ],
};

const category = (id: number, parentId: number | null = null): PimCategory => ({
  id,
  parentId,
  hasChild: true,
});

function setUp(tariff: () => Observable<unknown> = () => of(TARIFF)) {
  // Has to come before the store is made and started, so that its delays run on the faked clock.
  vi.useFakeTimers();
  const loads: [number[] | undefined, string | undefined][] = [];
  const answers: Subject<PimCategory[] | null>[] = [];
  const loader = {
    loadCategories: (parentIds?: number[], title?: string) => {
      loads.push([parentIds, title]);
      // Stays silent until the test calls answer(), which keeps the row in its loading state
      // meanwhile.
      const answer = new Subject<PimCategory[] | null>();
      answers.push(answer);
      return answer;
    },
  };
  const getPublicDefaultTariff = vi.fn(tariff);
  TestBed.configureTestingModule({
    providers: [
      { provide: RequestBillingService, useValue: { getPublicDefaultTariff } },
      { provide: TariffCategoryTreeLoaderService, useValue: loader },
    ],
  });
  const scope = createEnvironmentInjector(
    [BillingTarrifsStore, CommissionTreeService],
    TestBed.inject(EnvironmentInjector),
  );
  const store = scope.get(BillingTarrifsStore);
  // Answers the latest load only; an earlier one that is still open stays unanswered.
  const answer = (items: PimCategory[] | null) => answers.at(-1)!.next(items);
  return { store, loads, answer, getPublicDefaultTariff };
}

describe('BillingTarrifsStore', () => {
  afterEach(() => vi.useRealTimers());

  it('asks for the roots 300 ms after start and for one search 300 ms after the last change', () => {
    const { store, loads, answer } = setUp();
    store.start();
    expect(store.get('treeDataLoading')).toBe(true);
    // One millisecond short of the delay, to show that nothing is asked too early.
    vi.advanceTimersByTime(299);
    expect(loads).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(loads).toEqual([[undefined, '']]);
    answer([category(10, 1)]);
    expect(store.get('treeData').map((node) => node.nodeId)).toEqual(['10-0', '10-B']);
    expect(store.get('treeDataLoading')).toBe(false);

    // The changes come at 0, 100 and 200 ms, each restarting the wait. The loop ends 100 ms after
    // the last one, so another 200 ms completes the 300, and only the final text is sent.
    for (const text of ['ч', 'ча', 'чай']) {
      store.search.setValue(text);
      vi.advanceTimersByTime(100);
    }
    vi.advanceTimersByTime(200);
    expect(loads.slice(1)).toEqual([[undefined, 'чай']]);
  });

  it('asks for the children of a row once, and again after a failed answer', () => {
    const { store, loads, answer } = setUp();
    store.start();
    vi.advanceTimersByTime(300);
    answer([category(10, 1)]);
    const [whole, branded] = store.get('treeData');

    store.open(branded);
    expect(branded.loadChildren.value).toEqual({ items: [], loading: true });
    answer([category(1001, 10)]);
    // The child takes over the brand of the row it was opened from.
    expect(branded.loadChildren.value.items.map((node) => node.nodeId)).toEqual(['1001-B']);
    store.open(whole);
    answer([category(1001, 10)]);
    // The same category is asked for twice because the two rows load separately.
    expect(loads.slice(1)).toEqual([
      [[10], undefined],
      [[10], undefined],
    ]);
    store.open(branded);
    store.open(whole);
    // Three loads are the roots plus one for each row; opening an answered row again adds none.
    expect(loads).toHaveLength(3);

    const [child] = whole.loadChildren.value.items;
    store.open(child);
    // A null answer ends the loading but does not count as loaded, so the next open asks again and
    // makes the fifth load.
    answer(null);
    expect(child.loadChildren.value).toEqual({ items: [], loading: false });
    store.open(child);
    expect(loads).toHaveLength(5);
  });

  it('ends the loading rows on a failed tariff and loads the tree on retry', () => {
    // Read anew on every tariff request, so changing it lets the retry succeed.
    let fail = true;
    const { store, loads, getPublicDefaultTariff } = setUp(() =>
      fail ? throwError(() => new Error('503')) : of(TARIFF),
    );
    store.start();
    vi.advanceTimersByTime(300);
    expect(store.get()).toMatchObject({ treeDataLoading: false, tariffFailed: true });
    // The delay has passed, yet no categories were asked for: the tree waits for a tariff.
    expect(loads).toEqual([]);
    fail = false;
    store.start();
    // The retry clears the failure at once, before its own 300 ms have run.
    expect(store.get()).toMatchObject({ treeDataLoading: true, tariffFailed: false });
    vi.advanceTimersByTime(300);
    expect(loads).toEqual([[undefined, '']]);
    expect(getPublicDefaultTariff).toHaveBeenCalledTimes(2);
  });
});
