import {
  BehaviorSubject,
  EMPTY,
  Observable,
  catchError,
  concat,
  finalize,
  ignoreElements,
  of,
  pairwise,
  switchMap,
  take,
  takeWhile,
  tap,
  timer,
} from 'rxjs';

export interface ComplexLoadingDelays {
  loadingDelay: number;
  loadedDelay: number;
}

export interface ComplexLoadingObserver {
  loading: Observable<boolean>;
  loaded: Observable<boolean>;
}

export const DEFAULT_COMPLEX_LOADING_DELAYS: ComplexLoadingDelays = { loadingDelay: 300, loadedDelay: 3000 };

interface LoadingFlags {
  loading: BehaviorSubject<boolean>;
  loaded: BehaviorSubject<boolean>;
}

function createLoadingFlags(): LoadingFlags {
  return { loading: new BehaviorSubject(true), loaded: new BehaviorSubject(false) };
}

function asObserver({ loading, loaded }: LoadingFlags): ComplexLoadingObserver {
  return { loading: loading.asObservable(), loaded: loaded.asObservable() };
}

/** Loading off (and ended) after loadingDelay, then loaded on for loadedDelay (and ended). */
function finishSteps(
  { loading, loaded }: LoadingFlags,
  delays?: Partial<ComplexLoadingDelays>,
): Observable<unknown> {
  const { loadingDelay, loadedDelay } = { ...DEFAULT_COMPLEX_LOADING_DELAYS, ...delays };
  return timer(loadingDelay).pipe(
    tap(() => {
      loading.next(false);
      loading.complete();
      loaded.next(true);
    }),
    switchMap(() => timer(loadedDelay)),
    tap(() => {
      loaded.next(false);
      loaded.complete();
    }),
  );
}

/** Runs the finishing steps after the source's first value, or when it ends or fails without one. */
export function complexLoadingObserver(
  stream: Observable<unknown> = of(true),
  delays?: Partial<ComplexLoadingDelays>,
): ComplexLoadingObserver {
  const flags = createLoadingFlags();
  concat(
    stream.pipe(
      take(1),
      ignoreElements(),
      catchError(() => EMPTY),
    ),
    finishSteps(flags, delays),
  ).subscribe();
  return asObserver(flags);
}

/**
 * Follows the source (through `hold`) until it falls from truthy to falsy; a later value of
 * exactly true turns loading on again. When the following ends in any way, the finishing
 * steps run.
 */
export function complexLoadingFallObserver(
  stream: Observable<unknown>,
  hold: (follower: Observable<unknown>) => void,
  delays?: Partial<ComplexLoadingDelays>,
): ComplexLoadingObserver {
  const flags = createLoadingFlags();
  hold(
    stream.pipe(
      pairwise(),
      takeWhile(([previous, current]) => !(previous && !current), true),
      tap(([, current]) => {
        if (current === true) {
          flags.loading.next(true);
        }
      }),
      finalize(() => finishSteps(flags, delays).subscribe()),
    ),
  );
  return asObserver(flags);
}
