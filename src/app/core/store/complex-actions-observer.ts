import { BehaviorSubject, Observable, Subject, filter, retry, take, tap } from 'rxjs';

import { FlagHelper, deferWithFlags, nextOnSubject, tapDeferWithFlags } from './defer-with-flags';

export interface ComplexActionsObserver<T> {
  loading$: BehaviorSubject<boolean>;
  error$: BehaviorSubject<boolean>;
  /** A truthy value re-runs the stream after a failure. */
  retry$: Subject<boolean>;
  source$: Observable<T>;
}

function buildComplexActionsObserver<T>(
  stream: Observable<T>,
  flagHelper: FlagHelper,
): ComplexActionsObserver<T> {
  const loading$ = new BehaviorSubject(true);
  const error$ = new BehaviorSubject(false);
  const retry$ = new Subject<boolean>();
  const source$ = flagHelper(stream, loading$, [true, false], nextOnSubject, true).pipe(
    tap({ next: () => error$.next(false), error: () => error$.next(true) }),
    retry({
      delay: () =>
        retry$.pipe(
          filter(Boolean),
          take(1),
          tap(() => error$.next(false)),
        ),
    }),
  );
  return { loading$, error$, retry$, source$ };
}

/** Loading is on while the stream runs; after a failure it waits for a truthy retry$. */
export function complexActionsObserver<T>(stream: Observable<T>): ComplexActionsObserver<T> {
  return buildComplexActionsObserver(stream, deferWithFlags);
}

/** As `complexActionsObserver`, with loading turned off at every value. */
export function complexActionsTapObserver<T>(stream: Observable<T>): ComplexActionsObserver<T> {
  return buildComplexActionsObserver(stream, tapDeferWithFlags);
}
