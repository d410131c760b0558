import { Observable, filter, map, merge } from 'rxjs';

/** The ids of `ids$`, with a null at each sign-out: a store switching on them drops the last user's data. */
export function idsOrNullOnSignOut<T>(
  ids$: Observable<T>,
  logoutEvent$: Observable<boolean>,
): Observable<T | null> {
  return merge(
    ids$,
    logoutEvent$.pipe(
      filter(Boolean),
      map(() => null),
    ),
  );
}
