/*
 * Checks the city picker against a real list store with a fake loader, and the pickup point filter
 * as a plain pipe. setUp builds the picker without rendering it, so a test sets the inputs, calls
 * ngOnInit itself and then moves fake time forward to let requests, debounces and spinners finish.
 * The recorded loader requests show what was asked, while the store and the controls show what
 * came of it.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { provideRouter } from '@angular/router';
import { BehaviorSubject, Observable, map, timer } from 'rxjs';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import {
  GRID_DATA_LOADERS,
  GRID_DATA_LOADERS_PAGINATION_CONFIG,
  GridDataLoader,
  GridLoadValue,
  GridParams,
  useIonGridPagination,
} from '@core/grid';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN, pickTranslationEntry } from '@core/i18n';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import { NOXI_MODAL_CONTROLLER_LOADER } from '@kit/ion-core';
import { DeliverySettlementsGridIonService } from './delivery-grid.services';
import { DELIVERY_PICKER_GRID } from './delivery-picker.base';
import { DeliverySettlementProvidersIonComponent } from './delivery-settlement-providers-ion.component';
import type { DeliveryPickupPoint, DeliverySettlement } from './delivery-records';
import { FilterPickupPointPipe } from './pickup-point.pipes';

/**
 * Pages 2 and 3 must bring in the rest of the list, so a page has to hold at least 15 rows for the
 * append test to reach all 45.
 */
const TOTAL = 45;

/** Answers pages of a list of 45 settlements. */
class FakeSettlementsLoader implements GridDataLoader {
  /**
   * Equals the entityName of the settlements store; the grid finds its loader by this name.
   */
  readonly entityName = 'delivery-settlements';
  readonly requests: GridParams[] = [];

  load(params: GridParams): Observable<GridLoadValue> {
    this.requests.push(params);
    const { currentPage, itemsPerPage } = params.pagination;
    const offset = (currentPage - 1) * itemsPerPage;
    // Pages count from 1. With 20 rows a page, page 3 starts at offset 40 and gets min(20, 45 -
    // 40) = 5 rows; page 4 would give -15, which the floor turns into 0.
    const count = Math.max(0, Math.min(itemsPerPage, TOTAL - offset));
    // The id is the row's position in the whole list, so a lost, doubled or misplaced page shows
    // up as a break in the sequence 0 to 44.
    const items = Array.from({ length: count }, (_, i) => ({ id: offset + i, title: `Місто ${offset + i}` }));
    // Answered a moment later, as over the network.
    return timer(0).pipe(map(() => ({ items, total: TOTAL, offset })));
  }
}

/**
 * Wires a picker to its store, loader and language stream, and returns them all so that a test can
 * drive one end and look at the other.
 */
function setUp() {
  const loader = new FakeSettlementsLoader();
  const lang$ = new BehaviorSubject('uk');
  const modals = { create: vi.fn(), dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: COMMON_CORE_AUTH_SERVICE_TOKEN, useValue: { authToken: 'token' } },
      { provide: GRID_DATA_LOADERS, useValue: [loader], multi: true },
      { provide: GRID_DATA_LOADERS_PAGINATION_CONFIG, useValue: useIonGridPagination() },
      { provide: COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN, useValue: { error: vi.fn() } },
      {
        provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN,
        useValue: { translate: (key: string) => key, langChanges$: lang$, getActiveLang: () => lang$.value },
      },
      { provide: NOXI_MODAL_CONTROLLER_LOADER, useValue: async () => modals },
      DeliverySettlementsGridIonService,
      { provide: DELIVERY_PICKER_GRID, useExisting: DeliverySettlementsGridIonService },
    ],
  });
  // The class calls inject() while it is constructed, so it needs an injection context. Created
  // this way it has no view, and Angular does not call ngOnInit on it.
  const picker = TestBed.runInInjectionContext(() => new DeliverySettlementProvidersIonComponent());
  const store = TestBed.inject(DeliverySettlementsGridIonService);
  const control = new FormControl<DeliverySettlement | null>({ id: 3, title: 'Місто 3' });
  // Reduces the recorded requests to the search and the page number, so the expectations don't
  // depend on the page size.
  const searches = () =>
    loader.requests.map(({ search, pagination }) => ({ search, page: pagination.currentPage }));
  return { picker, store, control, loader, lang$, searches, modals };
}

describe('city picker', () => {
  // Must come before the picker is built, as the debounce, the loader's answer and the spinner
  // delay all run on timers.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks nothing without a provider; with one it asks as the receiver in the interface language', async () => {
    const { picker, control, searches } = setUp();
    picker.formControl = control;
    picker.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
    // The control alone starts no load; the provider filter in start() holds it back.
    expect(searches()).toEqual([]);
    picker.provider = 'nova_poshta';
    await vi.advanceTimersByTimeAsync(0);
    expect(searches().slice(-1)).toEqual([
      {
        search: { deliveryProvider: 'nova_poshta', participant: 'receiver', 'accept-language': 'uk' },
        page: 1,
      },
    ]);
    // The radio follows the id of the record the control was created with.
    expect(picker.radioControl.value).toBe(3);
  });

  it('searches the final text 600 ms after typing stops, from page 1; a new language asks again without it', async () => {
    const { picker, control, searches, lang$, loader } = setUp();
    picker.formControl = control;
    picker.provider = 'nova_poshta';
    picker.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
    // The second text arrives 300 ms after the first and restarts the wait, so 'Ль' is never sent.
    // 599 ms later the first load is still the sole request, and one more millisecond sends 'Льв'.
    picker.searchControl.setValue('Ль');
    await vi.advanceTimersByTimeAsync(300);
    picker.searchControl.setValue('Льв');
    await vi.advanceTimersByTimeAsync(599);
    expect(loader.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    // The language stream triggers a plain load, whose query is built without the typed title.
    lang$.next('ru');
    await vi.advanceTimersByTimeAsync(0);
    // Skips the first load, made when the picker started.
    expect(searches().slice(1)).toEqual([
      {
        search: {
          title: 'Льв',
          deliveryProvider: 'nova_poshta',
          participant: 'receiver',
          'accept-language': 'uk',
        },
        page: 1,
      },
      {
        search: { deliveryProvider: 'nova_poshta', participant: 'receiver', 'accept-language': 'ru' },
        page: 1,
      },
    ]);
  });

  it('appends pages 2 and 3 of 45 settlements and completes the scroll spinner after 300 ms', async () => {
    const { picker, control, store } = setUp();
    picker.formControl = control;
    picker.provider = 'nova_poshta';
    picker.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
    for (const currentPage of [2, 3]) {
      const spinner = { complete: vi.fn() };
      // Stands in for the infinite-scroll event, which the store completes once the page has been
      // answered.
      store.currentEvent = spinner;
      picker.nextPage({ config: { ...store.get('pagination'), currentPage } });
      // The loader answers at 0 ms and the delay of 300 ms counts from there, so the spinner is
      // still open at 299 ms and completes at 300 ms.
      await vi.advanceTimersByTimeAsync(299);
      expect(spinner.complete).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(spinner.complete).toHaveBeenCalledTimes(1);
    }
    // The first page and both later ones must be there, in order and without repeats.
    expect(store.get('items').map((item) => item.id)).toEqual(Array.from({ length: 45 }, (_, i) => i));
  });

  it('a pick writes the whole record into the control and closes the modal with "close"', async () => {
    const { picker, control, modals } = setUp();
    picker.formControl = control;
    picker.ngOnInit();
    // No provider is set, so no grid exists; a pick needs just the control and the modal.
    picker.pick({ id: 7, title: 'Місто 7', extra: true });
    // The radio changes within the same call, because it listens to the control's valueChanges.
    expect([control.value, picker.radioControl.value]).toEqual([{ id: 7, title: 'Місто 7', extra: true }, 7]);
    // The modal controller comes from an async loader, so the dismissal has to be awaited.
    await vi.advanceTimersByTimeAsync(0);
    expect(modals.dismiss).toHaveBeenCalledWith(undefined, 'close');
  });
});

describe('pickup point filter', () => {
  const entries = (ua: string, ru: string) => [
    { locale: 'ua', value: ua },
    { locale: 'ru', value: ru },
  ];
  const points = [
    {
      id: 1,
      settlement_id: 1,
      settlement_translations: entries('Київ', 'Киев'),
      address_translations: entries('вул. Хрещатик', 'ул. Крещатик'),
    },
    {
      id: 2,
      settlement_id: 2,
      settlement_translations: entries('Львів', 'Львов'),
      address_translations: entries('пл. Ринок', 'пл. Рынок'),
    },
  ] as DeliveryPickupPoint[];

  // The search ignores letter case and looks at both settlement and address. 'крещатик' finds
  // nothing because it occurs in the "ru" text alone, which is not the active language here.
  it.each([
    ['', [1, 2]],
    ['ХРЕЩАТИК', [1]],
    ['крещатик', []],
    ['львів', [2]],
  ])('with the interface in Ukrainian, "%s" keeps %j', (search, ids) => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN,
          useValue: {
            // The default language is 'uk' while the entries are marked 'ua', so the cases also
            // rely on pickTranslationEntry matching the two.
            translateWithLocale: (list: unknown, lang = 'uk') => pickTranslationEntry(list, lang, 'locale'),
          },
        },
      ],
    });
    const pipe = TestBed.runInInjectionContext(() => new FilterPickupPointPipe());
    expect(pipe.transform(points, search).map((point) => point.id)).toEqual(ids);
  });
});
