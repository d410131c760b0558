/*
 * Runs the mobile filter service against a fake grid store, so that a test can read what the
 * filter asks of the grid. A test changes the form, calls submit or reset, then looks at the
 * recorded search and at the kept form value. The search passed to setUp plays the part of the
 * address; the service reads it while it is constructed, so it has to be in the store beforehand.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { FormManagerService } from '@core/filtered-grid';
import { TransactionsGridFilterIonService } from './transactions-grid-filter-ion.service';
import { TransactionsGridIonService } from './transactions-grid-ion.service';

/** The grid store as the filter sees it: its grid's search, `search` and `empty`. */
function fakeGridStore(search: unknown = null) {
  const grid = {
    search: vi.fn(),
    empty: vi.fn(),
    get: vi.fn((key: string) => (key === 'search' ? search : undefined)),
  };
  return { grid, hasParamChange$: new BehaviorSubject(false) };
}

function setUp(search: unknown = null) {
  const gridStore = fakeGridStore(search);
  TestBed.configureTestingModule({
    providers: [{ provide: TransactionsGridIonService, useValue: gridStore }],
  });
  // The service gets an injector of its own, so a test can destroy it alone. The form registry
  // lives in the parent and can still be asked afterwards.
  const scope = createEnvironmentInjector(
    [TransactionsGridFilterIonService],
    TestBed.inject(EnvironmentInjector),
  );
  const filters = scope.get(TransactionsGridFilterIonService);
  return { filters, grid: gridStore.grid, scope, forms: TestBed.inject(FormManagerService) };
}

const MAY = '2025-05-01T00:00:00.000Z';
const JUNE = '2025-06-01T00:00:00.000Z';

describe('TransactionsGridFilterIonService', () => {
  it.each([
    ['an empty form without dates', {}, {}, ['issuedAt', 'orderCreatedDate']],
    [
      'its bounds as dates',
      { issuedAt: { from: MAY, to: JUNE }, orderCreatedDate: { from: MAY, to: null } },
      {
        issuedAt: { from: new Date(MAY), to: new Date(JUNE) },
        orderCreatedDate: { from: new Date(MAY), to: null },
      },
      [],
    ],
    [
      'only a "to"',
      { issuedAt: { from: null, to: JUNE } },
      { issuedAt: { from: null, to: new Date(JUNE) } },
      ['orderCreatedDate'],
    ],
    [
      'types, an order number and one company id',
      { type: ['withdraw_order'], orderNumber: 1045123, companyNumberId: 'c-2' },
      { type: ['withdraw_order'], orderNumber: 1045123, companyNumberId: 'c-2', companyId: 'c-2' },
      ['issuedAt'],
    ],
    ['the same company twice', { companyNameId: 'c-1', companyNumberId: 'c-1' }, { companyId: 'c-1' }, []],
  ])('submits %s with the stored sort', (_name, patch, expected, absent) => {
    const { filters, grid } = setUp();
    filters.form.patchValue(patch);
    filters.submit();
    const [search, sort] = grid.search.mock.calls[0];
    expect(sort).toBe('-issuedAt');
    // Without a company the filter still carries companyId as null, and a row that names one
    // overrides this default. With only companyNumberId "c-2" set, the name id is null, so
    // companyId falls through to "c-2".
    expect(search.filter).toMatchObject({ companyId: null, ...expected });
    // toMatchObject ignores surplus keys, so absence needs its own check: submit leaves out a
    // range without bounds instead of sending two nulls.
    for (const key of absent) {
      expect(search.filter).not.toHaveProperty(key);
    }
    // The kept value still has the ISO texts of the form; the Date objects exist only in the
    // filter that was sent.
    expect(filters.get('formValue')).toEqual(filters.form.value);
  });

  it('empties the grid and searches nothing for two different companies', () => {
    const { filters, grid } = setUp();
    const before = filters.get('formValue');
    filters.form.patchValue({ companyNameId: 'c-1', companyNumberId: 'c-2' });
    filters.submit();
    expect(grid.empty).toHaveBeenCalledOnce();
    expect(grid.search).not.toHaveBeenCalled();
    // submit returns right after emptying the grid, so the value kept earlier is still the same
    // one, compared by identity.
    expect(filters.get('formValue')).toBe(before);
  });

  it('sends a chosen sort with the next submit, and the type list as the user chose it', () => {
    const { filters, grid } = setUp();
    filters.setSort('issuedAt');
    expect(grid.search).not.toHaveBeenCalled();
    filters.form.patchValue({ type: ['withdraw_order', 'bonus'] });
    filters.submit();
    expect(grid.search).toHaveBeenCalledWith(
      { filter: expect.objectContaining({ type: ['withdraw_order', 'bonus'] }) },
      'issuedAt',
    );
    expect(filters.form.value.type).toEqual(['withdraw_order', 'bonus']);
  });

  it('resets the whole form without change events, then searches', () => {
    const { filters, grid } = setUp();
    filters.form.patchValue({ type: ['bonus'], orderNumber: 7, issuedAt: { from: MAY } });
    const changes = vi.fn();
    // Subscribed after the patch, so that only an event from the reset itself would be counted.
    filters.form.valueChanges.subscribe(changes);
    filters.reset();
    expect(changes).not.toHaveBeenCalled();
    expect(grid.search).toHaveBeenCalledOnce();
    const [{ filter }] = grid.search.mock.calls[0];
    expect(filter).toMatchObject({ type: null, orderNumber: null });
    // The start in May is cleared too, and a range with both bounds null is left out of the
    // filter.
    expect(filter).not.toHaveProperty('issuedAt');
  });

  it('keeps the account type only while the types hold "withdraw"', () => {
    const { filters } = setUp();
    filters.form.patchValue({ type: ['withdraw'] });
    filters.form.controls.accountType.setValue('bonus');
    expect(filters.get('isWithdraw')).toBe(true);
    // The type control's own change drives the rule: the new list lacks "withdraw", so the flag
    // turns false and the account type is cleared before setValue returns.
    filters.form.controls.type.setValue(['bonus']);
    expect(filters.get('isWithdraw')).toBe(false);
    expect(filters.form.controls.accountType.value).toBeNull();
  });

  // A single type arrives as plain text and becomes a list, "bonus" giving ["bonus"], and a
  // missing date bound becomes null. The order number stays the text "77", since only the type and
  // the ranges are converted.
  it.each([
    [
      'takes the filter of the address: dates as ISO texts, the type list whole',
      { filter: { type: ['bonus', 'transfer'], orderNumber: '77', issuedAt: { to: JUNE } } },
      {
        type: ['bonus', 'transfer'],
        orderNumber: '77',
        issuedAt: { from: null, to: JUNE },
        orderCreatedDate: { from: null, to: null },
      },
    ],
    [
      'drops an account type of the address without "withdraw"',
      { filter: { type: 'bonus', accountType: 'bonus' } },
      { type: ['bonus'], accountType: null },
    ],
    [
      'keeps it beside "withdraw"',
      { filter: { type: ['withdraw'], accountType: 'bonus' } },
      { type: ['withdraw'], accountType: 'bonus' },
    ],
    ['ignores a search without a filter', { title: 'x' }, { type: null }],
  ])('%s', (_name, search, expected) => {
    const { filters } = setUp(search);
    expect(filters.form.value).toMatchObject(expected);
    // In the "bonus" row the type is patched first and clears the account type, then the patch
    // writes "bonus" into it again. The rule therefore runs once more after the patch, and before
    // the value is kept, so that both agree.
    expect(filters.get('formValue')).toEqual(filters.form.value);
  });

  it('registers its form as "transactionFilter" for its lifetime', () => {
    const { scope, forms } = setUp();
    expect(forms.exists('transactionFilter')).toBe(true);
    scope.destroy();
    expect(forms.exists('transactionFilter')).toBe(false);
  });
});
