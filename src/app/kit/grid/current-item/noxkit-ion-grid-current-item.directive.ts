import { Directive, ElementRef, Input, OnDestroy, OnInit, inject, output } from '@angular/core';
import { MAX_COL_SIZE } from '@core/grid';
import { BaseComponentStore } from '@core/store';
import {
  BehaviorSubject,
  asyncScheduler,
  combineLatest,
  debounceTime,
  from,
  fromEvent,
  map,
  switchMap,
  throttleTime,
} from 'rxjs';
import { ContentElement, contentScrollElement } from '../virtual/content-scroll-element';
import { cardsPerRow, currentItemIndex, measuredColHeight } from './current-item';
import { NoxkitIonGridCurrentItemService } from './noxkit-ion-grid-current-item.service';

interface MeasureState {
  colSize: number;
  /** Height of one row of cards (px). */
  colHeight: number;
  /** Items that fill the first screen. */
  minColsOnScreen: number;
}

const ROW_SELECTOR = ':scope > .nox-ion-grid > .nox-ion-row';
/** The card columns that are rendered: the list renders only those in and near the view. */
const COL_SELECTOR = '.nox-ion-row-col';

/**
 * Sits on the grid's scroll content: measures the rendered cards when the row's children
 * change and, while the list scrolls, reports how many items lie above the viewport's bottom.
 */
@Directive({ selector: '[noxkitIonGridCurrentItem]' })
export class NoxkitIonGridCurrentItemDirective
  extends BaseComponentStore<MeasureState>
  implements OnInit, OnDestroy
{
  private readonly host = inject<ElementRef<ContentElement>>(ElementRef).nativeElement;
  private readonly currentItem = inject(NoxkitIonGridCurrentItemService);
  private readonly forceRecalculateCurrentItem = new BehaviorSubject(false);
  private readonly observers: MutationObserver[] = [];
  /** The row measured last. */
  private row: HTMLElement | null = null;
  /** The row whose cards are watched. */
  private watchedRow: HTMLElement | null = null;
  private rowObserver: MutationObserver | null = null;

  @Input() noxkitIonGridColSizeMax = MAX_COL_SIZE;
  @Input() noxkitIonGridColMinHeight?: number | null;

  @Input()
  set noxkitIonGridColSize(colSize: number | null | undefined) {
    this.patchState({ colSize: colSize ?? MAX_COL_SIZE });
    if (this.row) {
      this.ionRowMutationCb(this.row);
      this.forceRecalculateCurrentItem.next(true);
    }
  }

  /** Declared for the grid's template; never emitted. */
  readonly observe = output<void>();

  constructor() {
    super({ colSize: MAX_COL_SIZE, colHeight: 0, minColsOnScreen: 0 });
  }

  ngOnInit(): void {
    this.watchRows();
    // The scroll element's own events: the content's scroll events would read the layout on every frame.
    const scroll$ = from(contentScrollElement(this.host)).pipe(
      switchMap((element) => fromEvent(element, 'scroll', { passive: true }).pipe(map(() => element))),
    );
    this.hold(
      combineLatest([scroll$, this.forceRecalculateCurrentItem]).pipe(
        debounceTime(10),
        throttleTime(120, asyncScheduler, { leading: true, trailing: false }),
      ),
      ([element, force]) => this.reportCurrentItem(element, force),
    );
  }

  override ngOnDestroy(): void {
    this.observers.forEach((observer) => observer.disconnect());
    super.ngOnDestroy();
  }

  ionRowMutationCb(row: HTMLElement): void {
    const fixed = this.noxkitIonGridColMinHeight;
    const heights = fixed
      ? []
      : Array.from(row.querySelectorAll<HTMLElement>(COL_SELECTOR), (col) => col.offsetHeight);
    const colHeight = measuredColHeight(heights, fixed);
    if (colHeight === null) {
      return;
    }
    this.row = row;
    const minColsOnScreen = Math.round(this.host.clientHeight / colHeight) * this.perRow();
    this.patchState({ colHeight, minColsOnScreen });
  }

  /**
   * Follows the row of cards: measures it once it exists and whenever cards come or go. The grid
   * element is created anew after a search or sort load, so a new row replaces the watched one.
   */
  private watchRows(): void {
    const attach = () => {
      const row = this.host.querySelector<HTMLElement>(ROW_SELECTOR);
      if (!row || row === this.watchedRow) {
        return;
      }
      this.rowObserver?.disconnect();
      this.watchedRow = row;
      this.ionRowMutationCb(row);
      this.rowObserver = new MutationObserver(() => this.ionRowMutationCb(row));
      this.rowObserver.observe(row, { childList: true });
      this.observers.push(this.rowObserver);
    };
    const hostObserver = new MutationObserver(attach);
    hostObserver.observe(this.host, { childList: true });
    this.observers.push(hostObserver);
    attach();
  }

  private reportCurrentItem(scrollElement: HTMLElement, force: boolean): void {
    // The watched row may have had no rendered cards when it was first measured.
    const row = this.row ?? this.watchedRow;
    if ((this.get('colHeight') === 0 || force) && row) {
      this.ionRowMutationCb(row);
    }
    const colHeight = this.get('colHeight');
    if (colHeight === 0) {
      return;
    }
    const bottom = scrollElement.scrollTop + scrollElement.clientHeight;
    const index = currentItemIndex(bottom, colHeight, this.perRow());
    const rowHeight = this.row?.offsetHeight ?? 0;
    const isLast = rowHeight > 0 && rowHeight <= bottom;
    const minItems = this.get('minColsOnScreen');
    requestAnimationFrame(() => this.currentItem.setCurrentItem({ index, isLast, minItems }));
  }

  private perRow(): number {
    return cardsPerRow(this.get('colSize'), this.noxkitIonGridColSizeMax);
  }
}
