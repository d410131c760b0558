import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  Input,
  OnChanges,
  SimpleChanges,
  TemplateRef,
  ViewChild,
  Signal,
  ViewEncapsulation,
  booleanAttribute,
  computed,
  contentChild,
  effect,
  inject,
  input,
  linkedSignal,
  numberAttribute,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Platform } from '@ionic/angular/platform';
import { RxState } from '@rx-angular/state';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import { Observable, combineLatest, distinctUntilChanged, filter, map, of, startWith, switchMap } from 'rxjs';
import { DestroyService, NoxiInTurnDirective } from '@core/cdk';
import {
  GRID_DATA_LOADERS_PAGINATION_CONFIG,
  MAX_COL_SIZE,
  GRID_DATA_ION_SERVICE,
  GridIonCompletable,
} from '@core/grid';
import type { GridPagination, GridView } from '@core/grid';
import { MODAL_ION_FORM_FILTER_SERVICE_TOKEN } from '@core/filtered-grid';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN, NoxiI18nPipe } from '@core/i18n';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import { HTTP_ERROR_UNKNOWN_KEY } from '@core/utils';
import { NoxiIconComponent } from '@kit/icons';
import { injectLazyActionSheetController } from '@kit/ion-core';
import type { ActionSheetControllerLike } from '@kit/ion-core';
import { NoxiIonKitInputComponent } from '@kit/input';
import { NoxkitIonSkeletonGridCardsComponent } from '@kit/skeleton-grid-cards';
import { NoxkitIonGridCurrentItemComponent } from './current-item/noxkit-ion-grid-current-item.component';
import { NoxkitIonGridCurrentItemDirective } from './current-item/noxkit-ion-grid-current-item.directive';
import { NoxkitIonGridCurrentItemService } from './current-item/noxkit-ion-grid-current-item.service';
import { cardsPerRow } from './current-item/current-item';
import {
  NoxkitIonGridSortButton,
  NoxkitIonGridSortDismiss,
  NoxkitIonGridSortOption,
  markActiveSortButton,
  sortButtonsOf,
  sortSheetDismiss,
} from './grid-sort';
import { NoxkitIonGridPaginationBase } from './noxkit-ion-grid-pagination.base';
import { NoxkitIonFilterComponent } from './toolbar/noxkit-ion-filter.component';
import { NoxkitIonSortComponent } from './toolbar/noxkit-ion-sort.component';
import { NoxkitIonTilesItemsComponent } from './toolbar/noxkit-ion-tiles-items.component';
import { inTaskAfterPaint } from './virtual/after-paint';
import { itemsInRows } from './virtual/grid-rows';
import { IonContentScrollRegionDirective } from './virtual/ion-content-scroll-region.directive';
import { IonContentVirtualScrollableDirective } from './virtual/ion-content-virtual-scrollable.directive';
import { NoxkitIonGridRowsComponent } from './virtual/noxkit-ion-grid-rows.component';
import type { RowRange } from './virtual/row-window';

addIcons({ 'arrow-down': arrowDown });

export interface NoxkitIonGridState {
  hasFilterChange: boolean;
  actionSheetButtons: NoxkitIonGridSortButton[];
  actionSheetActiveValue: NoxkitIonGridSortDismiss;
  itemsLength: number;
  totalItems: number;
  activeSortDirection?: string;
}

/** The next page asked for: the bound pagination configuration, the list's pagination, the page. */
export interface NoxkitIonGridScrolledBottom {
  config: GridPagination;
}

export type NoxkitIonGridTrackBy<T> = (index: number, item: T) => unknown;

const trackByItem = <T>(_index: number, item: T): unknown => item;

const sameGridView = <T>(a: GridView<T> | undefined, b: GridView<T>): boolean =>
  !!a && (Object.keys(b) as (keyof GridView<T>)[]).every((key) => a[key] === b[key]);

/** The row height the list starts from, until the first row of cards is measured. */
const ESTIMATED_ROW_HEIGHT = 160;

/**
 * The list of long mobile screens: cards from the screen's template in a 12-column layout, with
 * search, filter, sort and column-size controls, pull to refresh, an infinite scroll asking for
 * the next page, the current-item badge, skeletons and an empty state. It loads nothing itself.
 */
@Component({
  selector: 'noxkit-ion-grid',
  imports: [
    NgTemplateOutlet,
    NoxiInTurnDirective,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonGrid,
    IonRow,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    NoxiIconComponent,
    NoxiI18nPipe,
    NoxiIonKitInputComponent,
    NoxkitIonSkeletonGridCardsComponent,
    NoxkitIonFilterComponent,
    NoxkitIonSortComponent,
    NoxkitIonTilesItemsComponent,
    NoxkitIonGridCurrentItemDirective,
    NoxkitIonGridCurrentItemComponent,
    IonContentVirtualScrollableDirective,
    IonContentScrollRegionDirective,
    NoxkitIonGridRowsComponent,
  ],
  templateUrl: './noxkit-ion-grid.component.html',
  styleUrl: './noxkit-ion-grid.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [RxState, NoxkitIonGridCurrentItemService, DestroyService],
  host: { class: 'noxkit-ion-grid' },
})
export class NoxkitIonGridComponent<T = any> extends NoxkitIonGridPaginationBase implements OnChanges {
  private readonly paginationConfig = inject(GRID_DATA_LOADERS_PAGINATION_CONFIG);
  private readonly gridState = inject<RxState<NoxkitIonGridState>>(RxState);
  private readonly currentItem = inject(NoxkitIonGridCurrentItemService);
  private readonly actionSheets = injectLazyActionSheetController();
  private readonly notifications = inject(COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN);
  private readonly platform = inject(Platform);
  private readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);
  protected readonly gridService = inject(GRID_DATA_ION_SERVICE, { optional: true, skipSelf: true });
  private readonly filterService = inject(MODAL_ION_FORM_FILTER_SERVICE_TOKEN, {
    optional: true,
    skipSelf: true,
  });
  private readonly defaultSearchControl = new FormControl<string | null>('');

  /** The list as its store selects it: items, total, pagination and load flags. */
  readonly view = input.required<GridView<T>>();
  protected readonly items = computed(() => this.view().items);
  protected readonly totalItems = computed(() => this.view().totalItems);
  protected readonly initialLoading = computed(() => this.view().initialLoading);
  protected readonly searchLoading = computed(() => this.view().searchLoading);
  protected readonly sortLoading = computed(() => this.view().sortLoading);
  readonly colSize = input(MAX_COL_SIZE, { transform: numberAttribute });
  readonly noxkitIonGridColMinHeight = input<number | null | undefined>();
  /** Accepted: a rendered card is kept by its place and takes whichever item comes to it. */
  readonly trackBy = input<NoxkitIonGridTrackBy<T>>(trackByItem);
  readonly gridCss = input('');
  readonly emitOffsetInfinitScroll = input(22);
  readonly emitOffsetInfinitScrollUnits = input('%');
  readonly useRefreshPullToDown = input(true, { transform: booleanAttribute });
  readonly useCounter = input(true, { transform: booleanAttribute });
  readonly useSearchBar = input(false, { transform: booleanAttribute });
  readonly searchBarController = input<FormControl, FormControl | null | undefined>(
    this.defaultSearchControl,
    {
      transform: (control) => control ?? this.defaultSearchControl,
    },
  );
  readonly searchBarPlaceholder = input('');
  readonly searchBarToolbarColor = input('primary');
  readonly searchBarToolbarCss = input('');
  readonly useFilter = input(false, { transform: booleanAttribute });
  readonly useSort = input(false, { transform: booleanAttribute });
  readonly useTiles = input(false, { transform: booleanAttribute });
  readonly tilesCongif = input<readonly number[]>([]);
  readonly skeletonCols = input(10, { transform: numberAttribute });
  /** Accepted; it changes nothing. */
  readonly approxItemHeightVirtualScroll = input('160px');

  /** Each list of choices connects a stream of built buttons; earlier connections stay. */
  @Input()
  set actionSheetButtons(options: readonly NoxkitIonGridSortOption[] | null | undefined) {
    this.connectActionSheetButtons(options ?? []);
  }

  readonly gridScrolledBottom = output<NoxkitIonGridScrolledBottom>();
  readonly refresh = output<boolean>();
  readonly filterClick = output<boolean>();
  readonly actionSheetDidDismiss = output<NoxkitIonGridSortDismiss>();

  protected readonly cardTemplate = contentChild<TemplateRef<{ $implicit: T }>>(TemplateRef);
  protected readonly filterTemplate = contentChild<TemplateRef<unknown>>('filterTemplate');
  protected readonly sortTemplate = contentChild<TemplateRef<unknown>>('sortTemplate');
  protected readonly emptyDataTemplate = contentChild<TemplateRef<unknown>>('emptyDataTemplate');
  protected readonly skeletonTemplate = contentChild<TemplateRef<unknown>>('skeletonTemplate');

  readonly gridState$: Observable<NoxkitIonGridState> = this.gridState.select();
  protected readonly toolbarState: Signal<NoxkitIonGridState>;
  /** Every new items list re-enables the infinite scroll. */
  protected readonly infiniteScrollDisabled = linkedSignal({ source: this.items, computation: () => false });
  /** Rows of cards, each as wide as the screen: the unit that the list renders and recycles. */
  protected readonly rows = computed(() =>
    itemsInRows(this.items(), cardsPerRow(this.colSize(), MAX_COL_SIZE)),
  );
  /** One row's height: estimated (the fixed card height when given), then measured once per column size. */
  protected readonly rowHeight = linkedSignal({
    source: () => ({ colSize: this.colSize(), fixed: this.noxkitIonGridColMinHeight() }),
    computation: ({ fixed }) => fixed || ESTIMATED_ROW_HEIGHT,
  });
  private readonly rowMeasured = linkedSignal({ source: this.colSize, computation: () => false });
  /** The rendered rows reach this far beyond the view, above and below. */
  protected readonly bufferPx = 200;
  /**
   * Out of view until pulled, the refresher of a list with items is created once its rows are
   * complete and painted, instead of in the render that draws the first cards.
   */
  protected readonly refresherReady = signal(false);
  private readonly refresherShown = viewChild(IonRefresher);
  private readonly injector = inject(Injector);
  private readonly viewport = viewChild<NoxkitIonGridRowsComponent<T>, ElementRef<HTMLElement>>(
    NoxkitIonGridRowsComponent,
    {
      read: ElementRef,
    },
  );
  private readonly infiniteScroll = viewChild('infiniteScroll', { read: ElementRef });
  /** A page was asked for and neither `loading` nor the items have changed since. */
  private pageAsked = false;
  protected readonly searchValue = toSignal(
    toObservable(this.searchBarController).pipe(
      switchMap((control) => control.valueChanges.pipe(startWith(control.value))),
    ),
  );

  constructor() {
    super();
    this.gridState.set({
      hasFilterChange: false,
      actionSheetButtons: [],
      actionSheetActiveValue: { data: undefined, role: 'init' },
      itemsLength: 0,
      totalItems: 0,
    });
    this.toolbarState = toSignal(this.gridState$, { requireSync: true });
    // Once created (an empty list has it at once), the refresher stays: removed mid-refresh, it
    // would leave the content pulled down.
    effect(() => {
      if (this.refresherShown()) this.refresherReady.set(true);
    });
    const itemsLength$ = toObservable(this.items).pipe(map((items) => items.length));
    const totalItems$ = toObservable(this.totalItems);
    this.gridState.connect('itemsLength', itemsLength$);
    this.gridState.connect('totalItems', totalItems$);
    this.currentItem.connect('itemsLength', itemsLength$);
    this.currentItem.connect('totalItems', totalItems$);
    this.pageChanges.subscribe((currentPage) =>
      this.gridScrolledBottom.emit({
        config: { ...this.paginationConfig, ...this.pageState.get('paginationState'), currentPage },
      }),
    );
    const hasParamChange$ = this.gridService?.hasParamChange$;
    if (hasParamChange$) {
      this.gridState.connect('hasFilterChange', hasParamChange$);
    }
  }

  ngOnChanges(changes: SimpleChanges<NoxkitIonGridComponent<T>>): void {
    const view = changes.view;
    if (view) {
      this.loading = view.currentValue.loading;
      this.paginationState = view.currentValue.pagination;
    }
    // A new view record that repeats the last one's fields is no change.
    if (!view || Object.keys(changes).length > 1 || !sameGridView(view.previousValue, view.currentValue)) {
      this.pageAsked = false;
    }
  }

  protected rowsFilled(): void {
    if (this.refresherReady()) return;
    inTaskAfterPaint(() => this.refresherReady.set(true), this.injector);
  }

  protected renderedRange({ end }: RowRange): void {
    if (!this.rowMeasured()) {
      // The rows of a new range are drawn by the change detection that follows, before this frame.
      requestAnimationFrame(() => this.measureRow());
    }
    // The next page is asked for as soon as the last row is rendered, ahead of the infinite scroll.
    const element = this.infiniteScroll()?.nativeElement as GridIonCompletable | undefined;
    if (element && end >= this.rows().length && !this.infiniteScrollDisabled()) {
      this.askNextPage(element);
    }
  }

  /** The scroll content goes to the grid data service whenever it is created or removed. */
  @ViewChild(IonContent)
  set content(content: IonContent | undefined) {
    if (this.gridService) {
      this.gridService.ionContent = content ?? null;
    }
  }

  get threshold(): string {
    return `${this.emitOffsetInfinitScroll()}${this.emitOffsetInfinitScrollUnits()}`;
  }

  scrolledBottom(event: InfiniteScrollCustomEvent): void {
    if (this.askNextPage(event.target)) {
      return;
    }
    if (!this.hasNextPage()) {
      this.infiniteScrollDisabled.set(true);
    }
    // A skipped page: nothing will complete this spinner otherwise.
    void event.target.complete();
  }

  ionRefresh(event: RefresherCustomEvent): void {
    this.handOver(event.target);
    this.refresh.emit(true);
  }

  onFilterClick(): void {
    this.filterClick.emit(true);
  }

  async sort(): Promise<void> {
    let actionSheets: ActionSheetControllerLike;
    try {
      actionSheets = await this.actionSheets();
    } catch {
      // The sheet's code did not come (no connection): say so; the next tap loads it again.
      void this.notifications.error(this.translation.translate(HTTP_ERROR_UNKNOWN_KEY));
      return;
    }
    const sheet = await actionSheets.create({
      cssClass: 'nox-ion-action-sheet',
      header: this.translation.translate('sort'),
      keyboardClose: true,
      buttons: this.getActionSheetButtons(),
    });
    await sheet.present();
    const { data, role } = await sheet.onDidDismiss<string>();
    const dismissal = sortSheetDismiss(role, data);
    this.gridState.set({ actionSheetActiveValue: dismissal });
    this.actionSheetDidDismiss.emit(dismissal);
  }

  getActionSheetButtons(): (NoxkitIonGridSortButton | { text: string; role: 'cancel' })[] {
    return [
      ...this.gridState.get('actionSheetButtons'),
      { text: this.translation.translate('cancel'), role: 'cancel' },
    ];
  }

  connectActionSheetButtons(options: readonly NoxkitIonGridSortOption[]): void {
    const filterService = this.filterService;
    const buttons$ = filterService
      ? combineLatest([
          filterService.stateV2$.pipe(
            map((state) => state.sort),
            filter((sort) => sort !== undefined),
            distinctUntilChanged(),
          ),
          this.translation.langChanges$,
        ]).pipe(map(([sort]) => this.generateActionSheetButton(options, sort ?? null)))
      : of([]);
    this.gridState.connect('actionSheetButtons', buttons$);
  }

  generateActionSheetButton(
    options: readonly NoxkitIonGridSortOption[],
    activeSort: string | null = null,
  ): NoxkitIonGridSortButton[] {
    const android = this.platform.is('android');
    return sortButtonsOf(options, (key, params) => this.translation.translate(key, params)).map((button) => {
      const active = button.data === activeSort;
      if (active) {
        this.setSortState(button.data, button.activeSortDirection);
      }
      return {
        ...markActiveSortButton(button, active, android),
        handler: () => {
          this.setSortState(button.data, button.activeSortDirection);
          this.filterService?.setSort(button.data);
        },
      };
    });
  }

  setSortState(data: string, label: string): void {
    this.gridState.set({ activeSortDirection: label, actionSheetActiveValue: { data, role: 'button' } });
  }

  private hasNextPage(): boolean {
    const { showNextPage, showLastPage } = this.pageState.get();
    return !!showNextPage || !!showLastPage;
  }

  /** Asks for the next page once, handing `target` to the service to complete; false when skipped. */
  private askNextPage(target: GridIonCompletable): boolean {
    if (this.loading || !this.hasNextPage()) {
      return false;
    }
    this.handOver(target);
    if (!this.pageAsked) {
      this.pageAsked = true;
      this.changeToNextPage();
    }
    return true;
  }

  /** Measures the first rendered row of cards, once per column size; the list's row size follows. */
  private measureRow(): void {
    const col = this.viewport()?.nativeElement.querySelector<HTMLElement>('.nox-ion-row-col');
    const height = col?.parentElement?.offsetHeight ?? 0;
    if (height > 0 && !this.rowMeasured()) {
      this.rowMeasured.set(true);
      this.rowHeight.set(height);
    }
  }

  private handOver(target: GridIonCompletable): void {
    if (this.gridService) {
      this.gridService.currentEvent = target;
    } else {
      // Without a grid data service nothing would ever complete it.
      void target.complete();
    }
  }
}
