/*
 * Checks the directive's measuring and reporting on a hand-built grid with made-up heights. Rows
 * are appended to the host to trigger its mutation observers, and scrolls are faked by setting
 * scrollTop and sending the event. Fake timers then step through the debounce and throttle, and a
 * spy on the service records what was reported.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NoxkitIonGridCurrentItemDirective } from './noxkit-ion-grid-current-item.directive';
import { NoxkitIonGridCurrentItemService } from './noxkit-ion-grid-current-item.service';

@Component({
  imports: [NoxkitIonGridCurrentItemDirective],
  providers: [NoxkitIonGridCurrentItemService],
  template: `<div
    id="content"
    noxkitIonGridCurrentItem
    [noxkitIonGridColSize]="colSize()"
    [noxkitIonGridColMinHeight]="minHeight()"
  ></div>`,
})
class Host {
  readonly colSize = signal(12);
  readonly minHeight = signal<number | null>(null);
}

/** jsdom lays nothing out: heights are given to the elements. */
function sized<T extends HTMLElement>(element: T, height: number): T {
  // Layout sizes are read-only getters on the prototype, so assigning to them has no effect; an
  // own property shadows them.
  Object.defineProperty(element, 'offsetHeight', { configurable: true, value: height });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: height });
  return element;
}

function card(height: number): HTMLElement {
  const col = sized(document.createElement('div'), height);
  col.className = 'nox-ion-row-col';
  return col;
}

describe('noxkitIonGridCurrentItem', () => {
  let content: HTMLElement;
  let fixture: ReturnType<typeof TestBed.createComponent<Host>>;
  let setCurrentItem: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Must precede the fixture, so that the timers the directive starts are the fake ones.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    // Sized before any row is added, because measuring a row reads this clientHeight.
    content = sized(fixture.nativeElement.querySelector('#content'), 700);
    // The service is provided by Host, so it comes from that component's injector and not from
    // TestBed's root. The spy still calls the real method.
    const service = fixture.debugElement.injector.get(NoxkitIonGridCurrentItemService);
    setCurrentItem = vi.spyOn(service, 'setCurrentItem');
  });

  afterEach(() => vi.useRealTimers());

  const directive = () => fixture.debugElement.children[0].injector.get(NoxkitIonGridCurrentItemDirective);

  /** The grid element and its row, as the grid renders them. */
  async function addRow(heights: number[], rowHeight: number): Promise<HTMLElement> {
    const grid = document.createElement('div');
    grid.className = 'nox-ion-grid';
    const row = sized(document.createElement('div'), rowHeight);
    row.className = 'nox-ion-row';
    heights.forEach((height) => row.append(card(height)));
    grid.append(row);
    content.append(grid);
    // Mutation observers report in a microtask, so the row is measured only after this await.
    await vi.advanceTimersByTimeAsync(0);
    return row;
  }

  async function scroll(scrollTop: number): Promise<void> {
    // Configurable, because a second scroll in one test redefines the property and would otherwise
    // throw.
    Object.defineProperty(content, 'scrollTop', { configurable: true, value: scrollTop });
    content.dispatchEvent(new Event('scroll'));
    // The two steps outlast the 10 ms debounce and leave time for the animation frame that
    // delivers the report. Together they take 40 ms, well inside the 120 ms throttle window.
    await vi.advanceTimersByTimeAsync(20);
    await vi.advanceTimersByTimeAsync(20);
  }

  it('measures the row when it comes and reports the items above the bottom edge once per throttle window', async () => {
    await addRow([200, 240, 220], 3000);
    // The midpoint of 200 and 240 is 220, and 700 / 220 rounds to 3 rows of one card.
    expect(directive().get()).toMatchObject({ colHeight: 220, minColsOnScreen: 3 });

    await scroll(1000);
    // The bottom edge is 1000 + 700 = 1700, and 1700 / 220 rounds to 8. The row is 3000 high, so
    // its end is not yet in view.
    expect(setCurrentItem).toHaveBeenLastCalledWith({ index: 8, isLast: false, minItems: 3 });
    await scroll(1500);
    // The second scroll falls inside the throttle window and is dropped, as there is no trailing
    // report.
    expect(setCurrentItem).toHaveBeenCalledTimes(1);

    await vi.advanceTimersByTimeAsync(150);
    await scroll(2400);
    // The bottom edge is now 3100: 3100 / 220 rounds to 14, and the 3000 high row ends above it.
    expect(setCurrentItem).toHaveBeenLastCalledWith({ index: 14, isLast: true, minItems: 3 });
  });

  it('measures again when cards come, and at once on a new column size', async () => {
    const row = await addRow([100], 2000);
    expect(directive().get('colHeight')).toBe(100);
    row.append(card(300));
    await vi.advanceTimersByTimeAsync(0);
    // Cards of 100 and 300 have their midpoint at 200.
    expect(directive().get('colHeight')).toBe(200);

    fixture.componentInstance.colSize.set(6);
    fixture.detectChanges();
    // No timer is advanced here, since the input's setter measures synchronously. 700 / 200 = 3.5
    // rounds to 4 rows, and size 6 puts two cards in each, which makes 8.
    expect(directive().get()).toMatchObject({ colSize: 6, minColsOnScreen: 8 });
  });

  it('uses the fixed card height, and drops scroll values while no height is known', async () => {
    await scroll(500);
    expect(setCurrentItem).not.toHaveBeenCalled();

    // Set before the row arrives, because a change to this input does not by itself measure again.
    // The fixed 224 then wins over the card's 50.
    fixture.componentInstance.minHeight.set(224);
    fixture.detectChanges();
    await addRow([50], 1000);
    expect(directive().get('colHeight')).toBe(224);
  });

  it('follows a new row after the grid element is created anew', async () => {
    await addRow([100], 1000);
    // The removal and the new grid reach the host's observer as one batch. It finds a row other
    // than the watched one and switches to it, so the height is 400 and not the old 100.
    content.replaceChildren();
    await addRow([400], 1000);
    expect(directive().get('colHeight')).toBe(400);
  });
});
