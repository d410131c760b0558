/*
 * Pins the timing of delayOff on fake timers, recording each value it lets through.
 */
import { Subject } from 'rxjs';
import { delayOff } from './delay-off';

describe('delayOff', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('passes "on" at once, "off" 300 ms later, and nothing of an "off" that an "on" follows within them', () => {
    const flag = new Subject<boolean>();
    const seen: boolean[] = [];
    flag.pipe(delayOff(300)).subscribe((value) => seen.push(value));
    flag.next(true);
    expect(seen).toEqual([true]);
    flag.next(false);
    vi.advanceTimersByTime(299);
    // One millisecond before the pending off is due, switchMap cancels it, and
    // distinctUntilChanged drops this repeated on.
    flag.next(true);
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([true]);
    flag.next(false);
    vi.advanceTimersByTime(300);
    expect(seen).toEqual([true, false]);
  });
});
