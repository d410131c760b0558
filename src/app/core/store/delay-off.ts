import { MonoTypeOperatorFunction, distinctUntilChanged, map, of, switchMap, timer } from 'rxjs';

/** A flag whose "on" passes at once and whose "off" only after `ms` without a new "on". */
export function delayOff(ms: number): MonoTypeOperatorFunction<boolean> {
  return (flag$) =>
    flag$.pipe(
      switchMap((on) => (on ? of(true) : timer(ms).pipe(map(() => false)))),
      distinctUntilChanged(),
    );
}
