import { MonoTypeOperatorFunction, distinctUntilChanged, map, of, switchMap, timer } from 'rxjs';

/** A flag whose "on" passes only after `ms` of staying on and whose "off" passes at once. */
export function delayOn(ms: number): MonoTypeOperatorFunction<boolean> {
  return (flag$) =>
    flag$.pipe(
      switchMap((on) => (on ? timer(ms).pipe(map(() => true)) : of(false))),
      distinctUntilChanged(),
    );
}
