/*
 * Checks how the navigation layout is restored from storage and chosen by hand, with a storage
 * double whose read each test controls. The constructor starts the read, so the double has to be
 * provided before the wrapper is created.
 */
import { Directive } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { COMMON_CORE_LOCAL_STORAGE_TOKEN } from '@core/preferences';
import {
  CompanyPreviewNavWrapperBase,
  CoreCompanyPreviewNawWrapperViewState as ViewState,
} from './company-preview-nav-wrapper.base';

@Directive()
class Wrapper extends CompanyPreviewNavWrapperBase {}

/**
 * Takes a function, so a rejecting promise is created only when the wrapper reads and can catch
 * it.
 */
function setUp(read: () => Promise<string | null>) {
  // Has to return a promise, because toggleViewState calls catch on the result.
  const setItem = vi.fn(() => Promise.resolve());
  TestBed.configureTestingModule({
    providers: [{ provide: COMMON_CORE_LOCAL_STORAGE_TOKEN, useValue: { getItem: vi.fn(read), setItem } }],
  });
  const wrapper = TestBed.runInInjectionContext(() => new Wrapper());
  return { wrapper, setItem };
}

describe('the navigation layout', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each<[string, () => Promise<string | null>, ViewState]>([
    ['the stored tiles', () => Promise.resolve('max'), ViewState.Max],
    ['the stored lists', () => Promise.resolve('min'), ViewState.Min],
    ['the lists when nothing is stored', () => Promise.resolve(null), ViewState.Min],
    ['the lists for a value it does not know', () => Promise.resolve('grid'), ViewState.Min],
    ['the lists when the read fails', () => Promise.reject(new Error('unreadable')), ViewState.Min],
  ])('shows %s', async (_label, read, layout) => {
    const { wrapper } = setUp(read);
    // Runs before the awaited read can continue, so even the 'max' case still shows the lists
    // here.
    expect(wrapper.get('viewState')).toBe(ViewState.Min);
    await vi.waitFor(() => expect(wrapper.get('viewState')).toBe(layout));
  });

  it('stores the chosen layout, and a late read does not undo the choice', async () => {
    // Assigned during setUp: the constructor calls getItem synchronously, and a promise runs its
    // executor at once.
    let answer!: (value: string) => void;
    const { wrapper, setItem } = setUp(() => new Promise((resolve) => (answer = resolve)));
    wrapper.toggleViewState(ViewState.Max);
    expect(setItem).toHaveBeenCalledWith('viewState', 'max');
    // 'min' is a valid layout, so only the earlier choice keeps it from replacing the tiles.
    answer('min');
    // lets the read's continuation run
    await new Promise((resolve) => setTimeout(resolve));
    expect(wrapper.get('viewState')).toBe(ViewState.Max);
  });
});
