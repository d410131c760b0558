import { Observable, catchError, defer, identity, tap, throwError } from 'rxjs';

export interface StreamHooks {
  /** Runs on each subscription, before the stream. */
  start: () => void;
  /** Runs once per subscription when the stream ends, fails or is unsubscribed. */
  stop: () => void;
  /** Also runs stop at every value (a later end then runs it only if start ran again). */
  stopOnValue?: boolean;
  /** On a failure, stop runs before the error goes on instead of after it. */
  rethrow?: boolean;
}

/** The one implementation behind the defer helpers: start on subscribe, stop at the end. */
export function runWithHooks<T>(stream: Observable<T>, hooks: StreamHooks): Observable<T> {
  return defer(() => {
    let active = true;
    const stopOnce = (): void => {
      if (active) {
        active = false;
        hooks.stop();
      }
    };
    hooks.start();
    return stream.pipe(
      hooks.stopOnValue
        ? tap(() => {
            active = false;
            hooks.stop();
          })
        : identity,
      hooks.rethrow
        ? catchError((error: unknown) => {
            stopOnce();
            return throwError(() => error);
          })
        : identity,
      tap({ complete: stopOnce, finalize: stopOnce }),
    );
  });
}
