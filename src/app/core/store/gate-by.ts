import { Observable, OperatorFunction, filter, map, switchMap, take } from 'rxjs';

/** Passes a source value on only when the gate's next (or replayed) value is truthy. */
export function gateBy<T>(gate: Observable<unknown>): OperatorFunction<T, T> {
  return switchMap((value: T) =>
    gate.pipe(
      take(1),
      filter(Boolean),
      map(() => value),
    ),
  );
}
