import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  TemplateRef,
  WritableSignal,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { inTaskAfterPaint } from './after-paint';
import { IonContentVirtualScrollableDirective } from './ion-content-virtual-scrollable.directive';
import { RowRange, renderedRows, rowSlotCount, rowsNearView, slotRow } from './row-window';

/** One rendered row: its DOM stays in place and takes the row whose turn it is. */
interface RowSlot<T> {
  /** The row shown, -1 for none; also the slot's place in the column of rows. */
  readonly index: WritableSignal<number>;
  readonly row: WritableSignal<readonly T[]>;
}

const NO_ROW: readonly never[] = [];
const sameItems = <T>(a: readonly T[], b: readonly T[]): boolean =>
  a === b || (a.length === b.length && a.every((item, index) => item === b[index]));
/** Once the list has stood still this long, the slots are put back in reading order. */
const TIDY_DELAY_MS = 250;

/**
 * The grid's rows in and near the view, over the toolkit content's scroll element. A bounded
 * set of row slots is created once; as the list scrolls, only the slot of a row coming in takes
 * the new row's items, in place: its elements are neither moved nor re-inserted, and only the
 * bindings that change are updated. Each slot stands at its row's place in a flex column (its
 * `order`), below a spacer as tall as all the rows; once the list stands still, the slots are
 * put back in DOM order too, for the keyboard and screen readers.
 */
@Component({
  selector: 'noxkit-ion-grid-rows',
  imports: [NgTemplateOutlet],
  template: `
    <div class="noxkit-ion-grid__spacer" [style.height.px]="height()"></div>
    <div class="noxkit-ion-grid__window" [style.transform]="transform()">
      @for (slot of slots(); track slot) {
        <div class="noxkit-ion-grid__cards" [style.order]="slot.index()">
          <!-- A slot that takes another row: its cards take the new items in place. -->
          @for (item of slot.row(); track $index) {
            <div class="nox-ion-row-col">
              <ng-container [ngTemplateOutlet]="card()" [ngTemplateOutletContext]="{ $implicit: item }" />
            </div>
          }
        </div>
      }
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'noxkit-ion-grid__viewport' },
})
export class NoxkitIonGridRowsComponent<T = unknown> {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly scrollElement = inject(IonContentVirtualScrollableDirective).scrollElement;

  readonly rows = input.required<readonly (readonly T[])[]>();
  readonly rowHeight = input.required<number>();
  readonly bufferPx = input(200);
  readonly card = input<TemplateRef<{ $implicit: T }> | null>(null);
  /** The rows in and near the view, each time they change; the slots render them and a few more. */
  readonly rangeChange = output<RowRange>();
  /** Once, when the slots beyond the first screen have been filled. */
  readonly filled = output<void>();

  /** The slots in DOM order. */
  protected readonly slots = signal<readonly RowSlot<T>[]>([]);
  /** Row `r` is shown by `pool[r % pool.length]`. */
  private pool: RowSlot<T>[] = [];
  private readonly start = signal(0);
  protected readonly height = computed(() => this.rows().length * this.rowHeight());
  protected readonly transform = computed(() => `translateY(${this.start() * this.rowHeight()}px)`);
  private near: RowRange = { start: 0, end: 0 };
  private measured = false;
  private scrollTop = 0;
  private viewportHeight = 0;
  /** The rows' offset within the scroll element's content. */
  private rowsTop = 0;
  private tidyTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Until the first rows are painted, only the slots of the rows in view are filled: the rows
   * of the buffer come in a task of their own once the first screen is drawn.
   */
  private viewFirst = true;
  private readonly injector = inject(Injector);

  constructor() {
    const injector = this.injector;
    effect(() => {
      this.rows();
      this.rowHeight();
      this.bufferPx();
      // New rows can come with a scroll of their own (back to the top after a sort): the offset
      // is read once they are drawn.
      untracked(() => this.measured && afterNextRender(() => this.scrolled(), { injector }));
    });
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const element = this.scrollElement();
      if (!element) return;
      const onScroll = () => this.scrolled();
      element.addEventListener('scroll', onScroll, { passive: true });
      // Called at once with the first layout, then whenever the scroll element changes size.
      const resized =
        typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => this.measure(element));
      resized?.observe(element);
      this.measure(element);
      destroyRef.onDestroy(() => {
        element.removeEventListener('scroll', onScroll);
        resized?.disconnect();
        clearTimeout(this.tidyTimer);
      });
    });
  }

  /** Reads the offset once per scroll event, before this frame's writes: the layout is clean then. */
  private scrolled(): void {
    const element = this.scrollElement();
    if (!element) return;
    this.scrollTop = element.scrollTop;
    this.viewportHeight = element.clientHeight || window.innerHeight;
    this.layout();
  }

  private measure(element: HTMLElement): void {
    this.rowsTop =
      this.host.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop;
    this.measured = true;
    this.scrolled();
  }

  /** Gives each slot the row whose turn it is for the current scroll offset. */
  private layout(): void {
    if (!this.measured) return;
    const rows = this.rows();
    const rowHeight = this.rowHeight();
    const view = {
      scrollTop: this.scrollTop - this.rowsTop,
      viewportHeight: this.viewportHeight,
      rowHeight,
      rowCount: rows.length,
    };
    const near = rowsNearView({ ...view, bufferPx: this.bufferPx() });
    let shown = near;
    let count = rowSlotCount(this.viewportHeight, rowHeight, this.bufferPx());
    if (this.viewFirst && near.end > near.start) {
      shown = rowsNearView({ ...view, bufferPx: 0 });
      count = Math.min(count, Math.max(1, shown.end - shown.start));
      this.fillAfterPaint();
    }
    if (count !== this.pool.length) {
      // Slots that stay keep their elements; a slot whose row is unchanged is not touched.
      this.pool = Array.from(
        { length: count },
        (_, index) =>
          this.pool[index] ?? { index: signal(-1), row: signal<readonly T[]>(NO_ROW, { equal: sameItems }) },
      );
      this.slots.set(this.pool);
    }
    const rendered = renderedRows(shown, count, rows.length);
    this.pool.forEach((slot, index) => {
      const row = slotRow(index, count, rendered);
      slot.index.set(row);
      slot.row.set(row < 0 ? NO_ROW : rows[row]);
    });
    this.start.set(rendered.start);
    if (this.slots().some((slot, index) => index > 0 && rowOrder(slot) < rowOrder(this.slots()[index - 1]))) {
      this.scheduleTidy();
    }
    if (near.start !== this.near.start || near.end !== this.near.end) {
      this.near = near;
      this.rangeChange.emit(near);
    }
  }

  /** Fills the rest of the slots in a task after the frame that paints the first rows. */
  private fillAfterPaint(): void {
    this.viewFirst = false;
    inTaskAfterPaint(() => {
      this.layout();
      this.filled.emit();
    }, this.injector);
  }

  /** Puts the slots in row order once the list has stood still for a moment. */
  private scheduleTidy(): void {
    clearTimeout(this.tidyTimer);
    this.tidyTimer = setTimeout(
      () => this.slots.set([...this.pool].sort((a, b) => rowOrder(a) - rowOrder(b))),
      TIDY_DELAY_MS,
    );
  }
}

const rowOrder = (slot: RowSlot<unknown>): number => {
  const index = slot.index();
  return index < 0 ? Number.MAX_SAFE_INTEGER : index;
};
