/*
 * Mounts the row grid over a detached scroll element and checks which rows its slots show, in what
 * order, and which ranges it reports. Each test starts from a fresh fixture at offset 0;
 * `filled()` takes it past the first paint, `scrollTo()` sets an offset and fires the event, and
 * `shown()` reads the outcome back from the DOM. The tidy timer runs on a fake clock, so the slots
 * keep their DOM order until a test advances it.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonContentVirtualScrollableDirective } from './ion-content-virtual-scrollable.directive';
import { NoxkitIonGridRowsComponent } from './noxkit-ion-grid-rows.component';
import { RowRange } from './row-window';

// A 700 px view over rows of 240 px with 200 px of buffer: seven row slots.
const scroll = document.createElement('div');
// A detached element has a height of 0, for which the component would fall back to
// `window.innerHeight`.
Object.defineProperty(scroll, 'clientHeight', { configurable: true, value: 700 });

/**
 * Each text names its row and column: `rowsOf(2, 2)` gives `[['0.0', '0.1'], ['1.0', '1.1']]`.
 */
const rowsOf = (count: number, perRow = 1) =>
  Array.from({ length: count }, (_, row) => Array.from({ length: perRow }, (_, col) => `${row}.${col}`));

@Component({
  imports: [NoxkitIonGridRowsComponent],
  providers: [{ provide: IonContentVirtualScrollableDirective, useValue: { scrollElement: signal(scroll) } }],
  template: `
    <noxkit-ion-grid-rows
      [rows]="rows()"
      [rowHeight]="240"
      [card]="card"
      (rangeChange)="ranges.push($event)"
    />
    <ng-template #card let-item
      ><p class="card">{{ item }}</p></ng-template
    >
  `,
})
class Host {
  readonly rows = signal(rowsOf(100));
  readonly ranges: RowRange[] = [];
}

describe('noxkit-ion-grid-rows', () => {
  let fixture: ComponentFixture<Host>;

  beforeEach(async () => {
    // Only these two are faked, before the component can set a timer; `requestAnimationFrame`
    // stays real, and `filled()` waits for a real frame.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The element is shared by all the tests, so its offset goes back to 0 here. As a plain
    // property it takes any number, not clamped to the height of the content.
    Object.defineProperty(scroll, 'scrollTop', { configurable: true, writable: true, value: 0 });
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    fixture = TestBed.createComponent(Host);
    await settle();
  });

  afterEach(() => vi.useRealTimers());

  async function settle() {
    // The component lays out its slots after a render, and the signals it sets there need another
    // render to reach the DOM.
    for (let pass = 0; pass < 2; pass++) {
      fixture.detectChanges();
      await fixture.whenStable();
    }
  }

  /** The frame that paints the first rows, then the task that fills the other slots. */
  async function filled() {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await vi.advanceTimersByTimeAsync(0);
    await settle();
  }

  async function scrollTo(top: number) {
    // The offset comes first: the listener reads it during the dispatch, and assigning this plain
    // property fires no event by itself.
    scroll.scrollTop = top;
    scroll.dispatchEvent(new Event('scroll'));
    await settle();
  }

  const host = () => fixture.nativeElement as HTMLElement;
  const slots = () => [...host().querySelectorAll<HTMLElement>('.noxkit-ion-grid__cards')];
  /** Each slot's place in the column and the text of its cards, in DOM order. */
  const shown = () =>
    slots().map(
      (slot) =>
        `${slot.style.order}:${[...slot.querySelectorAll('.card')].map((card) => card.textContent).join(',')}`,
    );

  it('draws the rows in view first and fills the buffer slots after that frame, keeping the first ones', async () => {
    expect(shown()).toEqual(['0:0.0', '1:1.0', '2:2.0']);
    // The range counts the buffer from the start: ceil((0 + 700 + 200) / 240) = 4 rows are near
    // the view, while ceil(700 / 240) = 3 are in it and have slots.
    expect(fixture.componentInstance.ranges).toEqual([{ start: 0, end: 4 }]);
    const first = slots().map((slot) => slot.querySelector('.card'));
    await filled();
    expect(shown()).toEqual(['0:0.0', '1:1.0', '2:2.0', '3:3.0', '4:4.0', '5:5.0', '6:6.0']);
    expect(
      slots()
        .slice(0, 3)
        .map((slot) => slot.querySelector('.card')),
    ).toEqual(first);
  });

  describe('once filled', () => {
    beforeEach(() => filled());

    it('renders a slot of rows from the first near the view, each at its place, below a spacer as tall as all rows', async () => {
      expect(shown()).toEqual(['0:0.0', '1:1.0', '2:2.0', '3:3.0', '4:4.0', '5:5.0', '6:6.0']);
      // Filling the slots lays out again at the same offset; the range near the view is still 0 to
      // 4, so it is not emitted twice.
      expect(fixture.componentInstance.ranges).toEqual([{ start: 0, end: 4 }]);
      const spacer = host().querySelector('.noxkit-ion-grid__spacer') as HTMLElement;
      expect(spacer.style.height).toBe('24000px');
      const window = host().querySelector('.noxkit-ion-grid__window') as HTMLElement;
      await scrollTo(2400);
      // The first row near the view is floor((2400 - 200) / 240) = 9, and 9 * 240 = 2160.
      expect(window.style.transform).toBe('translateY(2160px)');
    });

    it('gives a row coming in to the slot of the row that left, in place, the other slots untouched', async () => {
      await scrollTo(2400);
      const before = slots();
      const cards = before.map((slot) => slot.querySelector('.card'));
      // The clock stands still between the two scrolls, so no tidying reorders the slots and the
      // texts can be compared index by index.
      const texts = shown();
      await scrollTo(2640);
      expect(slots()).toEqual(before);
      expect(slots().map((slot) => slot.querySelector('.card'))).toEqual(cards);
      const changed = shown().filter((text, index) => text !== texts[index]);
      // The rendered rows go from 9-15 to 10-16. Row 16 takes the slot of row 9, as both leave 2
      // when divided by the seven slots.
      expect(changed).toEqual(['16:16.0']);
      expect(fixture.componentInstance.ranges.at(-1)).toEqual({ start: 10, end: 15 });
    });

    it('puts the slots back in reading order once the list stands still', async () => {
      await scrollTo(2640);
      // Rows 10 to 16 are rendered, and the first slot takes the one divisible by seven.
      expect(shown()[0]).toBe('14:14.0');
      // Longer than the 250 ms of `TIDY_DELAY_MS`, counted from the last layout that found the
      // slots out of order.
      await vi.advanceTimersByTimeAsync(300);
      await settle();
      expect(shown()).toEqual(['10:10.0', '11:11.0', '12:12.0', '13:13.0', '14:14.0', '15:15.0', '16:16.0']);
    });

    it('follows new rows: a shorter list leaves the spare slots empty, a longer one fills them', async () => {
      fixture.componentInstance.rows.set(rowsOf(2, 2));
      await settle();
      // The slot count depends on the view and not on the list, so all seven slots stay; the five
      // without a row get order -1 and no cards.
      expect(shown()).toEqual(['0:0.0,0.1', '1:1.0,1.1', '-1:', '-1:', '-1:', '-1:', '-1:']);
      expect(fixture.componentInstance.ranges.at(-1)).toEqual({ start: 0, end: 2 });
      fixture.componentInstance.rows.set(rowsOf(3, 2));
      await settle();
      expect(shown().slice(0, 3)).toEqual(['0:0.0,0.1', '1:1.0,1.1', '2:2.0,2.1']);
    });
  });
});
