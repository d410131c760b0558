/*
 * Exercises the filter-form store through a concrete orders form and records the order in which
 * its streams emit. The store sends its initial value in a microtask after construction, so the
 * tests differ mainly in whether they act before or after that point. Whether the form is
 * connected to the address decides if the initial value is sent at all.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { provideComponentStore } from '@ngrx/component-store';
import { CommonCoreFiltersFormService } from './common-core-filters-form.service';
import { COMMON_CORE_FILTERS_CONFIG_TOKEN } from './tokens';

@Injectable()
class OrdersFilters extends CommonCoreFiltersFormService {
  readonly form = new FormGroup({
    filter: new FormGroup({
      status: new FormControl<string[]>(['new'], { nonNullable: true }),
      number: new FormControl('', { nonNullable: true }),
    }),
    search: new FormControl('', { nonNullable: true }),
    limit: new FormControl(20),
  });
  readonly formSearchControl = this.form.controls.search;
}

/**
 * A timer callback runs only after the pending microtasks, so awaiting this lets the store's
 * queued start-up work finish.
 */
const flushMicrotasks = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * Leaving the argument out provides no config token, so the store falls back to its default
 * config, which connects the address.
 */
function setUp(connectQueryParams?: boolean) {
  TestBed.configureTestingModule({
    providers: [
      provideComponentStore(OrdersFilters),
      ...(connectQueryParams === undefined
        ? []
        : [{ provide: COMMON_CORE_FILTERS_CONFIG_TOKEN, useValue: { connectQueryParams } }]),
    ],
  });
  const store = TestBed.inject(OrdersFilters);
  const events: [string, unknown][] = [];
  // Subscribing in the same synchronous run as the creation is what catches the initial value,
  // which is sent once and then completes.
  store.initializeValueSubmit$.subscribe({
    next: (value) => events.push(['initial', value]),
    complete: () => events.push(['initial complete', undefined]),
  });
  store.valueSubmit$.subscribe((value) => events.push(['submit', value]));
  store.clear$.subscribe((value) => events.push(['clear', value]));
  store.clearOneFilter$.subscribe((name) => events.push(['clear one', name]));
  return { store, events };
}

const INITIAL = { filter: { status: ['new'], number: '' }, search: '', limit: 20 };

describe('CommonCoreFiltersFormService', () => {
  it('sends the initial value once after the constructors, then submits; a submit before that does nothing', async () => {
    const { store, events } = setUp(false);
    store.submit();
    expect(events).toEqual([]);

    await flushMicrotasks();
    expect(store.initialized).toBe(true);
    // A disabled control is left out of a form group's value but not of its raw value; the
    // submitted limit of 20 shows that the raw value is sent.
    store.form.controls.limit.disable();
    store.submit();
    expect(events).toEqual([
      ['initial', INITIAL],
      ['initial complete', undefined],
      ['submit', INITIAL],
    ]);
  });

  it('clears before initialisation too, resetting only the filter group', async () => {
    const { store, events } = setUp(false);
    store.form.patchValue({ filter: { status: ['paid'], number: '7' }, search: 'abc', limit: 50 });
    store.clear();
    // The controls in the filter group are non-nullable, so a reset brings back new and the empty
    // text instead of null. The search and the limit lie outside that group and keep their patched
    // values.
    const cleared = { filter: { status: ['new'], number: '' }, search: 'abc', limit: 50 };
    expect(events).toEqual([
      ['clear', cleared],
      ['submit', cleared],
    ]);
    await flushMicrotasks();
  });

  it('clears one filter by name, and only emits for a name the group lacks', () => {
    const { store, events } = setUp(false);
    store.form.patchValue({ filter: { number: '7' } });
    store.clearOneFilter('number');
    // No control is found, so nothing is reset, yet the name and a submit are still emitted.
    store.clearOneFilter('missing');
    expect(store.form.controls.filter.controls.number.value).toBe('');
    expect(events.map(([kind]) => kind)).toEqual(['clear one', 'submit', 'clear one', 'submit']);
  });

  it('with the address connected (the default) never sends the initial value and ignores submit', async () => {
    const { store, events } = setUp();
    await flushMicrotasks();
    store.submit();
    store.clear();
    expect(store.initialized).toBe(false);
    expect(events.map(([kind]) => kind)).toEqual(['clear', 'submit']);
  });

  it('sets hasFilters from the filter part of each submit and hasSearch from the search control', async () => {
    const { store } = setUp(false);
    await flushMicrotasks();
    // The preset status new already counts as a filter, before anything was submitted.
    expect(store.get()).toEqual({ hasFilters: true, hasSearch: false });

    store.form.patchValue({ filter: { status: [] }, search: 'abc' });
    store.submit();
    expect(store.get()).toEqual({ hasFilters: false, hasSearch: true });

    store.form.controls.search.setValue('');
    // This value has no filter key, so hasFilters keeps its earlier result, while hasSearch is
    // read from the control and not from the value.
    store.valueSubmit$.next({ limit: 20 });
    expect(store.get()).toEqual({ hasFilters: false, hasSearch: false });
  });
});
