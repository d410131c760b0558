/*
 * Tests how the billing list reacts to the kit grid's outputs, with the real grid swapped for a
 * stub of the same selector. A host supplies a two-item view, a card template and a modal loader.
 * The tests emit on the stub's outputs and then look at the fake store, filter, modal and
 * notification services. Each test calls `mount` first, because it resets those shared fakes and
 * builds a new host.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  Component,
  TemplateRef,
  contentChild,
  input,
  output,
  provideZonelessChangeDetection,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { MODAL_ION_FORM_FILTER_SERVICE_TOKEN } from '@core/filtered-grid';
import { gridStateView } from '@core/grid';
import type { GridPagination, GridView } from '@core/grid';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import type {
  NoxkitIonGridScrolledBottom,
  NoxkitIonGridSortDismiss,
  NoxkitIonGridSortOption,
} from '@kit/grid';
import { NoxkitIonGridComponent } from '@kit/grid';
import { IonModalService } from '@kit/modal';
import { BILLING_GRID_STORE } from './billing-grid.base.service';
import { BillingGridIonComponent } from './billing-grid-ion.component';

/** The kit grid's inputs and outputs as the billing list binds them; it draws each item's card. */
@Component({
  selector: 'noxkit-ion-grid',
  imports: [NgTemplateOutlet],
  template: `@for (item of view().items; track $index) {
    <ng-container [ngTemplateOutlet]="card()" [ngTemplateOutletContext]="{ $implicit: item }" />
  }`,
})
class GridStub {
  readonly view = input.required<GridView<unknown>>();
  readonly trackBy = input<unknown>();
  readonly approxItemHeightVirtualScroll = input('');
  readonly useFilter = input(false);
  readonly useSort = input(false);
  readonly actionSheetButtons = input<readonly NoxkitIonGridSortOption[]>();
  readonly gridScrolledBottom = output<NoxkitIonGridScrolledBottom>();
  readonly filterClick = output<boolean>();
  readonly actionSheetDidDismiss = output<NoxkitIonGridSortDismiss>();
  readonly refresh = output<boolean>();
  /**
   * Picks up the `ng-template` that the list places inside the grid element; being required, it
   * throws when read without one.
   */
  readonly card = contentChild.required(TemplateRef);
}

/**
 * Only its identity matters: the class the loader resolves to must be the one `openModal`
 * receives.
 */
class FilterModal {}

@Component({
  imports: [BillingGridIonComponent],
  template: `
    <nox-billing-grid-ion [view]="view" [sortOptions]="[]" [filterModal]="loadFilter">
      <ng-template let-item
        ><p class="card">{{ item.id }}</p></ng-template
      >
    </nox-billing-grid-ion>
  `,
})
class ListHost {
  readonly view = gridStateView({ items: [{ id: 'a' }, { id: 'b' }], initialLoading: false });
  /**
   * Passed to the list as a function, not as a promise, so nothing is loaded until the list calls
   * it.
   */
  readonly loadFilter = () => Promise.resolve(FilterModal);
}

describe('BillingGridIonComponent', () => {
  // These fakes are created once and shared by the tests, which is why `mount` has to reset them.
  const store = { nextPage: vi.fn(), refresh: vi.fn() };
  const filters = { submit: vi.fn() };
  const modals = { openModal: vi.fn() };
  const success = vi.fn();

  const mount = () => {
    // Clears recorded calls and queued return values; otherwise a search counted in one sort case
    // would also count in the next.
    vi.resetAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: BILLING_GRID_STORE, useValue: store },
        { provide: MODAL_ION_FORM_FILTER_SERVICE_TOKEN, useValue: filters },
        { provide: IonModalService, useValue: modals },
        { provide: COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN, useValue: { success } },
        {
          provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN,
          useValue: { translate: (key: string) => `t:${key}` },
        },
      ],
    });
    // Has to happen before the host is created. Only the grid import is exchanged, so the list's
    // own template and its bindings are still what is tested.
    TestBed.overrideComponent(BillingGridIonComponent, {
      remove: { imports: [NoxkitIonGridComponent] },
      add: { imports: [GridStub] },
    });
    const fixture = TestBed.createComponent(ListHost);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Finds the stub by its class, which gives the tests the very instance whose outputs the list
    // listens to.
    const grid = fixture.debugElement.query((node) => node.componentInstance instanceof GridStub)
      .componentInstance as GridStub;
    return { element, grid };
  };

  afterEach(() => TestBed.resetTestingModule());

  // An item passes from the host's view through the list and the stub, then back out to the host's
  // card template, so the texts `a` and `b` prove the whole path and its order.
  it("draws each item through the list's card template", () => {
    const { element } = mount();
    expect([...element.querySelectorAll('.card')].map((card) => card.textContent)).toEqual(['a', 'b']);
  });

  // Only the role `button` stands for a chosen option; the other three roles must leave the list
  // unsearched.
  it.each<[NoxkitIonGridSortDismiss, number]>([
    [{ role: 'button', data: '-createdAt' }, 1],
    [{ role: 'cancel' }, 0],
    [{ role: 'backdrop' }, 0],
    [{ role: 'init' }, 0],
  ])('a sort sheet closed as %o searches %i time(s)', (dismissal, searches) => {
    const { grid } = mount();
    grid.actionSheetDidDismiss.emit(dismissal);
    expect(filters.submit).toHaveBeenCalledTimes(searches);
  });

  it('toasts a refresh only once it was answered', () => {
    const { grid } = mount();
    // The first refresh yields false and the second true. `of` emits synchronously, so both have
    // finished before the expectation, and two refreshes leave one toast.
    store.refresh.mockReturnValueOnce(of(false)).mockReturnValueOnce(of(true));
    grid.refresh.emit(true);
    grid.refresh.emit(true);
    expect(success.mock.calls).toEqual([['t:success_refresh_data']]);
  });

  it('asks for the next page and opens the loaded filter modal', async () => {
    const { grid } = mount();
    // The list hands this object on as it is, so the numbers only need to fit the type.
    const config: GridPagination = {
      currentPage: 2,
      itemsPerPage: 20,
      totalItems: 45,
      fullTotalItems: 45,
      maxItems: 45,
      itemsPerPageList: [20],
    };
    grid.gridScrolledBottom.emit({ config });
    grid.filterClick.emit(true);
    // The modal opens only after the loader's promise resolves, so this is polled; the page
    // request was already made during the emit.
    await vi.waitFor(() => expect(modals.openModal).toHaveBeenCalledWith(FilterModal));
    expect(store.nextPage).toHaveBeenCalledWith(config);
  });
});
