/*
 * Runs the countdown ring under fake timers and checks the values it shows, its events and its
 * geometry, then the math helper on its own. `Page` passes the inputs through its template and
 * logs both outputs in one list, so their order can be compared. The ring's `timer$` fills
 * `shown`. Fake timers must be on before a countdown starts; tests change inputs through `bind`,
 * then move the clock by exact milliseconds.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { noxiCdkMath } from './math.pipe';
import { NoxiKitSpinnerTimerComponent, NoxiKitSpinnerTimerEvent } from './spinner-timer.component';

@Component({
  imports: [NoxiKitSpinnerTimerComponent],
  template: `
    <noxi-kit-spinner-timer
      [start]="start"
      [startWith]="startWith"
      [diameter]="130"
      [strokeWidth]="10"
      (started)="events.push(['started', $event])"
      (completed)="events.push(['completed', $event])"
    >
      <ng-template let-value
        ><b>{{ value }}</b> sec</ng-template
      >
    </noxi-kit-spinner-timer>
  `,
})
class Page {
  start = false;
  startWith = 60;
  events: [string, NoxiKitSpinnerTimerEvent][] = [];
}

describe('noxi-kit-spinner-timer', () => {
  let fixture: ComponentFixture<Page>;
  let ring: NoxiKitSpinnerTimerComponent;
  let shown: number[];

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    fixture = TestBed.createComponent(Page);
    fixture.detectChanges();
    ring = fixture.debugElement.children[0].componentInstance;
    shown = [];
    ring.timer$.subscribe((value) => shown.push(value));
    // `timer$` replays its current value on subscribing; that 60 is dropped so `shown` holds only
    // what a test causes.
    shown = [];
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  const bind = (change: Partial<Page>) => {
    Object.assign(fixture.componentInstance, change);
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  };

  const countdown = (from: number) => Array.from({ length: from }, (_, index) => from - index);

  it('counts 60, 60, 59 … 1 one second apart, then shows 0 and completes a second later', () => {
    bind({ start: true });
    expect(fixture.componentInstance.events).toEqual([['started', { value: 60, status: true }]]);
    // The first 60 comes in the same call as the start; the second is tick 0 of the timer, which
    // needs the clock to run even by 0 ms.
    vi.advanceTimersByTime(0);
    expect(shown).toEqual([60, 60]);
    // Tick 59 gives 60 - 59 = 1, which ends the count; the wait for 0 begins there.
    vi.advanceTimersByTime(59_000);
    expect(shown).toEqual([60, ...countdown(60)]);
    expect(fixture.componentInstance.events).toHaveLength(1);
    vi.advanceTimersByTime(999);
    expect(shown.at(-1)).toBe(1);
    vi.advanceTimersByTime(1);
    expect(shown.at(-1)).toBe(0);
    expect(fixture.componentInstance.events.at(-1)).toEqual(['completed', { value: 0, status: true }]);
    vi.advanceTimersByTime(10_000);
    expect(shown.at(-1)).toBe(0);
  });

  it('stops mid-run at the value shown and completes one interval later', () => {
    bind({ start: true });
    vi.advanceTimersByTime(10_000);
    bind({ start: false });
    // Ten ticks have passed: 60 - 10 = 50. The stop ends the count but not the run, so one more
    // interval follows.
    expect(shown.at(-1)).toBe(50);
    vi.advanceTimersByTime(999);
    expect(shown.at(-1)).toBe(50);
    vi.advanceTimersByTime(1);
    expect(shown.at(-1)).toBe(0);
    expect(fixture.componentInstance.events.map(([name]) => name)).toEqual(['started', 'completed']);
  });

  it('with a start value of 1 ends at once after showing 1', () => {
    bind({ startWith: 1 });
    bind({ start: true });
    // The first 1 comes from setting `startWith`, the second from the run, whose opening value
    // already ends the count.
    expect(shown).toEqual([1, 1]);
    vi.advanceTimersByTime(1000);
    expect(shown).toEqual([1, 1, 0]);
    expect(fixture.componentInstance.events.at(-1)).toEqual(['completed', { value: 0, status: true }]);
  });

  it('restarts only on a change from false to true', () => {
    bind({ start: true });
    ring.start = true;
    expect(fixture.componentInstance.events).toHaveLength(1);
    // Stopping leaves a completion due in one interval; the restart unsubscribes that run, so it
    // never arrives.
    bind({ start: false });
    bind({ start: true });
    expect(fixture.componentInstance.events.map(([name]) => name)).toEqual(['started', 'started']);
  });

  it('emits nothing after it is destroyed', () => {
    bind({ start: true });
    fixture.destroy();
    vi.advanceTimersByTime(120_000);
    expect(shown).toEqual([60]);
  });

  it('draws a ring of radius 60 and circumference 377 whose dash offset follows the value', () => {
    // Radius (130 - 10) / 2 = 60; 2π · 60 = 376.99, rounded up to 377; box side 2 · 60 + 10 = 130.
    expect([ring.circleRadius, ring.strokeCircumference, ring.viewBox]).toEqual([60, 377, '0 0 130 130']);
    bind({ start: true });
    vi.advanceTimersByTime(30_000);
    fixture.detectChanges();
    const indicator = (fixture.nativeElement as HTMLElement).querySelector<SVGElement>(
      '._noxi-spinner__indicator',
    )!;
    expect(indicator.style.strokeDasharray).toBe('377px');
    // At value 30 the offset is -377 · (60 - 30) / 60 = -188.5, half the ring.
    expect(indicator.style.strokeDashoffset).toBe('-188.5px');
    expect((fixture.nativeElement as HTMLElement).querySelector('._noxi-spinner__title')?.textContent).toBe(
      '30 sec',
    );
    ring.directionClockwise = true;
    expect(ring.strokeDashOffset(30)).toBe(188.5);
  });
});

describe('noxiCdkMath', () => {
  it.each([
    [376.99, ['ceil'], 377],
    [-2.6, ['abs', 'round'], 3],
    [-2.6, ['round', 'abs'], 3],
    [2.5, [], 2.5],
  ] as const)('%s with %j gives %s', (value, names, result) => {
    expect(noxiCdkMath(value, ...names)).toBe(result);
  });

  // The default diameter 50 and stroke 5 give radius 22.5, and 141.37 rounds up to 142.
  it('gives the default ring a circumference of 142', () => {
    expect(noxiCdkMath(2 * Math.PI * 22.5, 'ceil')).toBe(142);
  });
});
