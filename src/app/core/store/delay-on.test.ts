/*
 * Checks on fake timers when delayOn lets a loading flag through, as pairs of elapsed milliseconds
 * and value.
 */
import { Subject } from 'rxjs';
import { delayOn } from './delay-on';

describe('delayOn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a 250 ms load never shows it', 250, []],
    [
      'a 1 s load shows it from 300 ms to its end',
      1000,
      [
        [300, true],
        [1000, false],
      ],
    ],
  ])('%s', (_case, loadMs, expected) => {
    const flag = new Subject<boolean>();
    const seen: [number, boolean][] = [];
    const start = Date.now();
    flag.pipe(delayOn(300)).subscribe((value) => seen.push([Date.now() - start, value]));
    flag.next(false);
    // Clears the initial off, which distinctUntilChanged still remembers, so the 250 ms load's
    // closing off is dropped too.
    seen.length = 0;
    flag.next(true);
    vi.advanceTimersByTime(loadMs);
    flag.next(false);
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual(expected);
  });
});
