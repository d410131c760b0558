/*
 * Renders the grid inside a small host component whose signals play the part of a store, with the
 * grid's services supplied as mocks through injection tokens. A test calls mount, changes signals,
 * calls render and then looks at the DOM, the recorded outputs or the mocks. Some tests call the
 * grid's own methods instead, passing made-up scroll events. The shared variables are assigned in
 * mount, so it has to run before anything else in a test.
 */
import { Component, computed, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatIconRegistry } from '@angular/material/icon';
import { DomSanitizer } from '@angular/platform-browser';
import { Platform } from '@ionic/angular/platform';
import { TRANSLOCO_TRANSPILER, TranslocoService, TranslocoTestingModule } from '@jsverse/transloco';
import { MessageFormatTranspiler } from '@jsverse/transloco-messageformat';
import { FormControl } from '@angular/forms';
import { BehaviorSubject, of } from 'rxjs';
import { expectTypeOf, type Mock } from 'vitest';
import {
  GRID_DATA_LOADERS_PAGINATION_CONFIG,
  GRID_DATA_ION_SERVICE,
  GridIonService,
  GridPagination,
  GridView,
  useIonGridPagination,
} from '@core/grid';
import { MODAL_ION_FORM_FILTER_SERVICE_TOKEN } from '@core/filtered-grid';
import { NOXI_I18N_SERVICE_TOKEN, NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { NOXI_ACTION_SHEET_CONTROLLER_LOADER } from '@kit/ion-core';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import { NoxkitIonGridPaginationState } from './grid-page-state';
import { NoxkitIonGridSortDismiss, NoxkitIonGridSortOption } from './grid-sort';
import { NoxkitIonGridComponent, NoxkitIonGridScrolledBottom } from './noxkit-ion-grid.component';

/**
 * Translations by key. With an empty title the direction texts keep a leading space, as in "
 * descending", which is why the hint is trimmed before it is compared.
 */
const TEXTS = {
  filter: 'Filter',
  find: 'Found',
  'not-chosen': 'Not chosen',
  sort: 'Sort',
  cancel: 'Cancel',
  'filter.increase': '{{title}} ascending',
  'filter.decrease': '{{title}} descending',
  'sales_reports.fields.createdAt': 'Date',
  'grid.notify.not_found': 'Nothing found',
  'grid.notify.no_items': 'Nothing here yet',
  '_http.error.unknown': 'Something went wrong',
};

/**
 * Plays the grid's caller: inputs are bound to signals, and the two outputs are pushed into arrays
 * in the order they come. One toolbar signal switches filter and sort together.
 */
@Component({
  imports: [NoxkitIonGridComponent],
  template: `
    <noxkit-ion-grid
      [view]="view()"
      [useSearchBar]="searchBar()"
      [searchBarController]="search"
      [useFilter]="toolbar()"
      [useSort]="toolbar()"
      [actionSheetButtons]="options"
      [emitOffsetInfinitScroll]="threshold()"
      (gridScrolledBottom)="pages.push($event)"
      (actionSheetDidDismiss)="dismissals.push($event)"
    >
      <ng-template let-item
        ><p class="card">{{ item }}</p></ng-template
      >
    </noxkit-ion-grid>
  `,
})
class Page {
  readonly items = signal<number[]>([1, 2, 3]);
  /**
   * Page 2 of Math.ceil(45 / 20) = 3, so one more page is left to ask for as soon as the grid is
   * mounted.
   */
  readonly pagination = signal<NoxkitIonGridPaginationState>({
    currentPage: 2,
    totalItems: 45,
    itemsPerPage: 20,
  });
  readonly loading = signal(false);
  readonly initialLoading = signal(false);
  readonly searchLoading = signal(false);
  /** A store's next view record, its fields unchanged. */
  readonly revision = signal(0);
  readonly view = computed<GridView<number>>(() => {
    // Read only to make the computed depend on it: raising the revision yields a new view object
    // with equal fields.
    this.revision();
    return {
      items: this.items(),
      totalItems: 45,
      pagination: this.pagination(),
      loading: this.loading(),
      initialLoading: this.initialLoading(),
      searchLoading: this.searchLoading(),
      sortLoading: false,
      refreshLoading: false,
    };
  });
  readonly toolbar = signal(true);
  readonly searchBar = signal(false);
  readonly search = new FormControl('');
  readonly threshold = signal(22);
  readonly options: NoxkitIonGridSortOption[] = [
    { title: 'sales_reports.fields.createdAt', value: 'createdAt' },
  ];
  /**
   * The reference is fixed, so tests empty the array through its length.
   */
  readonly pages: NoxkitIonGridScrolledBottom[] = [];
  readonly dismissals: NoxkitIonGridSortDismiss[] = [];
}

interface Setup {
  /**
   * Null means that no grid data service is provided at all, so the grid has to manage without
   * one.
   */
  service?: GridIonService | null;
  sort?: string | null;
  android?: boolean;
  /** The first load still running when the grid is created. */
  firstLoad?: boolean;
}

describe('noxkit-ion-grid', () => {
  let fixture: ComponentFixture<Page>;
  // Holds the buttons of the sheet opened last and the result its dismissal gives. The result is
  // read when the sheet is asked for it, so a test sets dismiss before it opens the sheet.
  let sheet: { buttons: any[]; dismiss: { data?: string; role?: string } };
  let filterSort: BehaviorSubject<{ sort: string | null }>;
  let setSort: ReturnType<typeof vi.fn>;
  let notifyError: Mock<(message: string) => Promise<object>>;
  let loadSheets: Mock<() => Promise<typeof sheetController>>;
  // The toolkit's sheet controller: records the buttons and dismisses as `sheet` says.
  const sheetController = {
    create: async (options: { buttons: any[] }) => {
      sheet.buttons = options.buttons;
      return { present: async () => undefined, onDidDismiss: async () => sheet.dismiss };
    },
  };

  // Builds fresh mocks, the test module and the page, then renders. The order matters: mocks
  // before the providers that hold them, overrides before the first injection, and icons before
  // the page that draws them.
  async function mount({ service = null, sort = null, android = false, firstLoad = false }: Setup = {}) {
    filterSort = new BehaviorSubject({ sort });
    setSort = vi.fn();
    sheet = { buttons: [], dismiss: { role: 'backdrop' } };
    notifyError = vi.fn(async () => ({}));
    loadSheets = vi.fn(async () => sheetController);
    // The texts are preloaded, so a translation is ready without waiting for a request. Change
    // detection is zoneless, so it follows signals and explicit calls.
    TestBed.configureTestingModule({
      imports: [
        TranslocoTestingModule.forRoot({
          langs: { uk: TEXTS },
          translocoConfig: { availableLangs: ['uk'], defaultLang: 'uk', prodMode: true },
          preloadLangs: true,
        }),
      ],
      providers: [
        provideZonelessChangeDetection(),
        { provide: TRANSLOCO_TRANSPILER, useClass: MessageFormatTranspiler },
        { provide: NOXI_I18N_SERVICE_TOKEN, useExisting: TranslocoService },
        {
          provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN,
          // Forwards to the same engine as the other i18n token, so both give the same texts. The
          // language stream emits once and completes.
          useFactory: (engine: TranslocoService) => ({
            translate: (key: string, params?: object) => engine.translate(key, params),
            langChanges$: of('uk'),
          }),
          deps: [TranslocoService],
        },
        { provide: GRID_DATA_LOADERS_PAGINATION_CONFIG, useValue: useIonGridPagination() },
        { provide: Platform, useValue: { is: (name: string) => android && name === 'android' } },
        {
          provide: NOXI_ACTION_SHEET_CONTROLLER_LOADER,
          // The token's value is a function, so providing it loads nothing; a test can make a
          // single call fail.
          useValue: () => loadSheets(),
        },
        { provide: COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN, useValue: { error: notifyError } },
      ],
    });
    // These services are provided on the page itself, where the grid finds them through its parent
    // element. The override has to precede the first TestBed.inject, which creates the test module
    // and closes it to further changes.
    TestBed.overrideComponent(Page, {
      add: {
        providers: [
          ...(service ? [{ provide: GRID_DATA_ION_SERVICE, useValue: service }] : []),
          {
            provide: MODAL_ION_FORM_FILTER_SERVICE_TOKEN,
            useValue: { stateV2$: filterSort, setSort, submit: vi.fn(), reset: vi.fn() },
          },
        ],
      },
    });
    const icons = TestBed.inject(MatIconRegistry);
    // The registry takes a literal only as a SafeHtml value, not as a string. An empty drawing
    // will do, since the tests look for the icon element and not its shape.
    const blank = TestBed.inject(DomSanitizer).bypassSecurityTrustHtml('<svg></svg>');
    for (const name of ['noxiFilterV2', 'noxiFilterSort', 'noxiFilterSearch', 'noxiCrossClose']) {
      icons.addSvgIconLiteral(name, blank);
    }
    fixture = TestBed.createComponent(Page);
    // Set before the first change detection, which happens in render, so the grid is created with
    // the first load already running.
    fixture.componentInstance.initialLoading.set(firstLoad);
    await render();
  }

  const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

  /** The list's rows come after the content's scroll element is known, in an animation frame. */
  async function render() {
    // A pass runs change detection, waits for the pending work and lets a frame go by. What a
    // frame callback changes is drawn in the following pass, so a single pass would stop too
    // early.
    for (let pass = 0; pass < 3; pass++) {
      fixture.detectChanges();
      await fixture.whenStable();
      await nextFrame();
    }
  }

  const host = () => fixture.nativeElement as HTMLElement;
  // The grid is the only element at the top of the page's template, hence the first child.
  const grid = () => fixture.debugElement.children[0].componentInstance as NoxkitIonGridComponent<number>;
  const page = () => fixture.componentInstance;

  // An event reduced to what the tests need: a target with complete. Each call makes a new mock,
  // so completions of different events are not mixed up. The refresh test uses it too.
  function infinite() {
    return { target: { complete: vi.fn().mockResolvedValue(undefined) } } as any;
  }

  describe('rendering', () => {
    it('shows only the skeleton while the first load runs', async () => {
      await mount();
      // The first load starts again after the list was drawn, so the checks below also show that
      // the toolbar and the cards are taken away.
      page().initialLoading.set(true);
      await render();
      expect(host().querySelectorAll('noxkit-ion-skeleton-grid-cards ion-col')).toHaveLength(10);
      expect(host().querySelector('ion-header')).toBeNull();
      expect(host().querySelector('.card')).toBeNull();
    });

    it('keeps the toolbar and shows the skeleton without the refresher while a search loads', async () => {
      await mount();
      page().searchLoading.set(true);
      await render();
      // Unlike the first load, a search leaves the header in place, so the search field is not
      // removed under the user's typing.
      expect(host().querySelector('ion-header')).not.toBeNull();
      expect(host().querySelector('ion-content noxkit-ion-skeleton-grid-cards')).not.toBeNull();
      expect(host().querySelector('ion-refresher')).toBeNull();
    });

    it.each<[string, number[], boolean]>([
      ['a list with items, once its rows are filled and painted', [1, 2, 3], false],
      ['an empty list, at once', [], true],
    ])('creates the refresher of %s', async (_name, items, atOnce) => {
      await mount({ firstLoad: true });
      page().items.set(items);
      page().initialLoading.set(false);
      // One change detection without waiting for a frame: this is the moment at which the two
      // cases differ. Calling render here would let frames pass and could hide the difference.
      fixture.detectChanges();
      await fixture.whenStable();
      expect(host().querySelector('ion-refresher') !== null).toBe(atOnce);
      // The number of frames before the refresher appears is not fixed, so the loop stops once it
      // is there. After ten rounds it gives up and the next check fails.
      for (let pass = 0; pass < 10 && !host().querySelector('ion-refresher'); pass++) await render();
      expect(host().querySelector('ion-content > ion-refresher')).not.toBeNull();
      expect(host().querySelectorAll('.card')).toHaveLength(items.length);
    });

    it('keeps the refresher of an empty list when a refresh brings items', async () => {
      await mount({ firstLoad: true });
      page().items.set([]);
      page().initialLoading.set(false);
      await render();
      const refresher = host().querySelector('ion-refresher');
      expect(refresher).not.toBeNull();
      page().items.set([1, 2, 3]);
      fixture.detectChanges();
      await fixture.whenStable();
      // The element found before the items came must still be in the document; a newly created
      // refresher would satisfy a query but not this check.
      expect(refresher!.isConnected).toBe(true);
    });

    it('a refresh of an empty list that brings items leaves the content where it was', async () => {
      const service: GridIonService = {};
      await mount({ firstLoad: true, service });
      page().items.set([]);
      page().initialLoading.set(false);
      await render();
      const refresher = host().querySelector('ion-refresher') as any;
      const content = host().querySelector('ion-content') as HTMLIonContentElement;
      const scrollEl = await content.getScrollElement();
      // Ionic sets scrollEl on the refresher some time after it is created. The refresh is begun
      // only once that is there, or after twenty rounds.
      for (let pass = 0; pass < 20 && !refresher.scrollEl; pass++) await render();
      refresher.beginRefresh();
      await render();
      // While the refresh runs the content is held down by an inline transform, which has to be
      // gone at the end.
      expect(scrollEl.style.transform).toContain('translateY(100px)');
      const event = service.currentEvent!;
      // The service receives the refresher element itself, so calling complete on the event ends
      // the real refresh.
      expect(event).toBe(refresher);
      page().items.set([1, 2, 3]);
      await render();
      // The listener is added before complete is called, so the end of the pull cannot slip by
      // unheard.
      const ended = new Promise((resolve) => refresher.addEventListener('ionPullEnd', resolve));
      await event.complete();
      await ended;
      await render();
      // Empty inline styles show that the refresher undid its shift and its scroll lock although
      // the list went from empty to filled in the meantime.
      expect(scrollEl.style.transform).toBe('');
      expect(scrollEl.style.overflow).toBe('');
    });

    it('draws a card per item, with the infinite scroll after them at the threshold', async () => {
      await mount();
      expect([...host().querySelectorAll('.card')].map((card) => card.textContent)).toEqual(['1', '2', '3']);
      const scroll = host().querySelector(
        '.nox-ion-row > ion-infinite-scroll',
      ) as HTMLIonInfiniteScrollElement;
      // The number given to the grid becomes a percentage string, and a later change of the input
      // reaches the existing element.
      expect(scroll.threshold).toBe('22%');
      page().threshold.set(5);
      await render();
      expect(scroll.threshold).toBe('5%');
    });

    it.each<[string, boolean, string]>([
      ['with filters applied', true, 'Nothing found'],
      ['without filters', false, 'Nothing here yet'],
    ])('tells of an empty list %s', async (_name, filtered, text) => {
      // The service's hasParamChange$ decides between the two texts; the list is empty in both
      // cases.
      await mount({ service: { hasParamChange$: of(filtered) } });
      page().items.set([]);
      await render();
      expect(host().querySelector('[data-test="grid-empty"]')?.textContent?.trim()).toBe(text);
      // The count comes from totalItems of the view, which stays 45, and not from the number of
      // items drawn.
      expect(host().querySelector('[data-test="filter-hint"]')?.textContent?.trim()).toBe(
        filtered ? 'Found 45' : 'Not chosen',
      );
    });

    it('shows the clear icon of the search bar only while it holds a value, and clears it on a tap', async () => {
      await mount();
      page().searchBar.set(true);
      await render();
      // Looked up anew on each call, because the icon is removed and created again as the value
      // changes.
      const clear = () =>
        host().querySelector<HTMLElement>('.grid-search-input noxi-icon[svgIcon="noxiCrossClose"] mat-icon');
      expect(clear()).toBeNull();
      page().search.setValue('4035');
      await render();
      clear()!.click();
      await render();
      // Clearing leaves null, while the control began with an empty string; the icon is hidden for
      // both.
      expect(page().search.value).toBeNull();
      expect(clear()).toBeNull();
    });

    it('has no toolbar when filter, sort and tiles are all off', async () => {
      await mount();
      // Turns off filter and sort together; the page binds no tiles input, so nothing is left to
      // fill the toolbar.
      page().toolbar.set(false);
      await render();
      expect(host().querySelector('ion-header')).toBeNull();
    });
  });

  describe('next page', () => {
    it('asks with a whole pagination record, which a grid service takes as its pagination', async () => {
      await mount({ service: {} });
      // Mounting has already asked for a page, because the last row is drawn in the first render.
      const [{ config }] = page().pages;
      expectTypeOf(config).toEqualTypeOf<GridPagination>();
      // The page supplies three pagination fields only, so the remaining keys must come from the
      // configured defaults. Sorting makes the comparison independent of key order.
      expect(Object.keys(config).sort()).toEqual(Object.keys(useIonGridPagination()).sort());
    });

    it('asks for the next page once its last row is rendered, with the merged pagination, and only once', async () => {
      const service: GridIonService = {};
      await mount({ service });
      // The defaults overlaid with the page's own record, and currentPage raised from 2 to 3.
      const nextPage = {
        config: { ...useIonGridPagination(), currentPage: 3, totalItems: 45, itemsPerPage: 20 },
      };
      expect(page().pages).toEqual([nextPage]);
      // The service holds the infinite scroll element although no scroll event was fired, so it
      // can complete the spinner when the page arrives.
      expect(service.currentEvent).toBe(host().querySelector('ion-infinite-scroll'));

      // The infinite scroll firing before the page has come gets its spinner completed with it.
      const event = infinite();
      // A second trigger for a page already asked for sends no new request. Its target replaces
      // the one held by the service and is left uncompleted, since the page is still on its way.
      grid().scrolledBottom(event);
      expect(page().pages).toEqual([nextPage]);
      expect(service.currentEvent).toBe(event.target);
      expect(event.target.complete).not.toHaveBeenCalled();

      // A new view object with equal fields is no sign that the page has come, so the request
      // stays locked.
      page().revision.update((revision) => revision + 1);
      await render();
      grid().scrolledBottom(infinite());
      expect(page().pages).toEqual([nextPage]);

      // Loading going on and off again releases the lock. The pagination record has not moved, so
      // the same page 3 is asked for a second time.
      page().loading.set(true);
      await render();
      page().loading.set(false);
      await render();
      grid().scrolledBottom(infinite());
      expect(page().pages).toEqual([nextPage, nextPage]);
    });

    it('on the last page disables the infinite scroll and completes it; new items enable it again', async () => {
      await mount({ service: {} });
      // Page 3 of 3, so there is no further page.
      page().pagination.set({ currentPage: 3, totalItems: 45, itemsPerPage: 20 });
      await render();
      // Drops the request made during mount, when page 2 was current, so that the check sees only
      // what the scroll event causes.
      page().pages.length = 0;
      const event = infinite();
      grid().scrolledBottom(event);
      await render();
      const scroll = host().querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement;
      expect(page().pages).toEqual([]);
      // The spinner has to be completed here, since no page will come to end it.
      expect(event.target.complete).toHaveBeenCalled();
      expect(scroll.disabled).toBe(true);

      // The page number is still the last one; the change of items alone enables the scroll again.
      page().items.set([1, 2, 3, 4]);
      await render();
      expect(scroll.disabled).toBe(false);
    });

    it('while loading asks for nothing and completes the spinner', async () => {
      const service: GridIonService = {};
      await mount({ service });
      page().loading.set(true);
      await render();
      // Mounting has left a request and an event behind; both are cleared so the checks below see
      // only this scroll.
      page().pages.length = 0;
      service.currentEvent = undefined;
      const event = infinite();
      grid().scrolledBottom(event);
      expect(page().pages).toEqual([]);
      // The event is not handed to the service, because the grid completes it on the spot.
      expect(service.currentEvent).toBeUndefined();
      expect(event.target.complete).toHaveBeenCalled();
    });

    it('without a grid data service completes the refresher itself', async () => {
      await mount();
      const refreshed = vi.fn();
      grid().refresh.subscribe(refreshed);
      const event = infinite();
      // With a service the event would be left for it to complete, as in the refresh test above;
      // here no one else could end the spinner.
      grid().ionRefresh(event);
      expect(refreshed).toHaveBeenCalledWith(true);
      expect(event.target.complete).toHaveBeenCalled();
    });
  });

  describe('sort sheet', () => {
    it('builds two buttons per option and the cancel button, the controller sort active', async () => {
      // The active sort comes from the filter service's state, not from an earlier choice in the
      // sheet.
      await mount({ sort: '-createdAt' });
      await grid().sort();
      // Picks the fields to compare and leaves out the handlers, which are functions and could not
      // be matched by value.
      expect(sheet.buttons.map(({ text, data, icon, cssClass }) => ({ text, data, icon, cssClass }))).toEqual(
        [
          {
            text: 'Date ascending',
            data: 'createdAt',
            icon: undefined,
            cssClass: 'nox-ion-action-sheet-button',
          },
          {
            text: 'Date descending',
            data: '-createdAt',
            icon: 'check-new',
            cssClass: 'nox-ion-action-sheet-button active',
          },
          { text: 'Cancel', data: undefined, icon: undefined, cssClass: undefined },
        ],
      );
      expect(sheet.buttons[2].role).toBe('cancel');
      await render();
      // The hint is the direction text translated with an empty title, so the field name "Date"
      // does not appear in it.
      expect(host().querySelector('[data-test="sort-hint"]')?.textContent?.trim()).toBe('descending');
    });

    it('on Android gives every button a radio icon', async () => {
      await mount({ sort: 'createdAt', android: true });
      await grid().sort();
      // The slice leaves out the cancel button, which is not a sort choice.
      expect(sheet.buttons.slice(0, 2).map((button) => button.icon)).toEqual([
        'radio-check-true',
        'radio-check',
      ]);
    });

    it('says so when the sheet cannot load, and opens it on the next tap', async () => {
      await mount();
      // Only the first load is rejected; the mock then falls back to the working controller.
      loadSheets.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
      await grid().sort();
      expect(notifyError).toHaveBeenCalledWith('Something went wrong');
      // A sheet that did not open has nothing to report, neither a sort nor a cancel.
      expect(page().dismissals).toEqual([]);
      await grid().sort();
      // The second tap calls the loader again, so the failed attempt is not kept and reused.
      expect(loadSheets).toHaveBeenCalledTimes(2);
      expect(sheet.buttons).toHaveLength(3);
      expect(notifyError).toHaveBeenCalledTimes(1);
    });

    it('reports a chosen button as a sort and a later cancel or backdrop as none', async () => {
      await mount();
      // A result with data but no role is how a chosen button arrives; the grid reports it with
      // the role "button".
      sheet.dismiss = { data: '-createdAt' };
      const open = grid().sort();
      await Promise.resolve();
      await open;
      // The mocked sheet taps nothing, so the test runs the handler itself. The handler is what
      // sets the sort, apart from the dismissal that is reported.
      sheet.buttons[1].handler();
      expect(setSort).toHaveBeenCalledWith('-createdAt');

      sheet.dismiss = { role: 'cancel' };
      await grid().sort();
      sheet.dismiss = { role: 'backdrop' };
      await grid().sort();
      // The dismissals come in the order the sheets were opened, and the earlier "-createdAt" does
      // not leak into the cancel or the backdrop entry.
      expect(page().dismissals).toEqual([
        { role: 'button', data: '-createdAt' },
        { role: 'cancel', data: undefined },
        { role: 'backdrop', data: undefined },
      ]);
    });
  });
});
