/*
 * Feeds provideKitInputsAtIdle by hand: idle callbacks wait in an array, timers are fake and a
 * Subject plays the router's events, so a test decides which trigger comes next. The steps write
 * their names into one shared list, which shows both their order and that none ran twice. Fake
 * timers have to be in place before the set-up runs.
 */
import { EnvironmentInjector, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Event, NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { provideKitInputsAtIdle } from './kit-inputs-at-idle';

/** Three set-up steps that log their runs, a router whose events the test sends, idle moments it hands out. */
function setUp() {
  const runs: string[] = [];
  const idle: (() => void)[] = [];
  // The new length that push returns serves as the numeric handle the browser function would give.
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
  const events = new Subject<Event>();
  const injectors: Injector[] = [];
  const steps = ['breakpoints', 'input types', 'third'].map((name) => (injector: Injector) => {
    runs.push(name);
    injectors.push(injector);
  });
  TestBed.configureTestingModule({
    providers: [{ provide: Router, useValue: { events } }, provideKitInputsAtIdle(steps)],
  });
  // The first injection builds the environment injector, and that runs the initializer; without it
  // no step would be queued.
  TestBed.inject(Injector);
  return {
    runs,
    injectors,
    // splice empties the queue before the callbacks run, so a step queued by a callback waits for
    // the next call: three steps need three idle moments.
    idleMoment: () => idle.splice(0).forEach((callback) => callback()),
    navigate: (event: Event) => events.next(event),
  };
}

const opened = () => new NavigationEnd(1, '/auth/login', '/auth/login');

describe('provideKitInputsAtIdle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs one step per idle moment, in order, and nothing more once the first screen is open', async () => {
    const page = setUp();
    expect(page.runs).toEqual([]);

    page.idleMoment();
    expect(page.runs).toEqual(['breakpoints']);
    page.idleMoment();
    page.idleMoment();
    expect(page.runs).toEqual(['breakpoints', 'input types', 'third']);
    // A Set of the recorded injectors collapses to one entry only if all the steps got the same
    // environment injector.
    expect(new Set(page.injectors)).toEqual(new Set([TestBed.inject(EnvironmentInjector)]));

    page.navigate(opened());
    await vi.runAllTimersAsync();
    page.idleMoment();
    expect(page.runs).toEqual(['breakpoints', 'input types', 'third']);
  });

  it('runs the steps left, one task each, once the first screen is open without an idle moment', async () => {
    const page = setUp();
    page.idleMoment();

    // A NavigationStart does not pass the filter, so it neither starts the remaining steps nor
    // uses up take(1).
    page.navigate(new NavigationStart(1, '/auth/login'));
    await vi.runAllTimersAsync();
    expect(page.runs).toEqual(['breakpoints']);

    page.navigate(opened());
    // The first step after the navigation sits in a timer, so nothing runs inside the router's own
    // event.
    expect(page.runs).toEqual(['breakpoints']);
    await vi.advanceTimersToNextTimerAsync();
    expect(page.runs).toEqual(['breakpoints', 'input types']);
    await vi.advanceTimersToNextTimerAsync();
    expect(page.runs).toEqual(['breakpoints', 'input types', 'third']);

    // The idle moments that come later, and a second screen, find nothing left to run.
    page.idleMoment();
    page.navigate(opened());
    await vi.runAllTimersAsync();
    expect(page.runs).toEqual(['breakpoints', 'input types', 'third']);
  });

  it('shares the steps between an idle moment and the tasks after the screen opened, each run once', async () => {
    const page = setUp();
    // The timer runs the first step, the idle callback queued at set-up takes the second, and the
    // remaining timers the third; the last idle moment finds the list empty.
    page.navigate(opened());
    await vi.advanceTimersToNextTimerAsync();
    page.idleMoment();
    await vi.runAllTimersAsync();
    page.idleMoment();
    expect(page.runs).toEqual(['breakpoints', 'input types', 'third']);
  });
});
