import { HttpErrorResponse } from '@angular/common/http';
import { MonoTypeOperatorFunction, throwError, timeout } from 'rxjs';

/** The longest wait for a request that start-up or the session stands on. */
export const SESSION_REQUEST_TIMEOUT_MS = 8000;

/** Fails a request that has not answered in time as the network failure it is (status 0). */
export function requestTimeout<T>(ms: number, url?: string): MonoTypeOperatorFunction<T> {
  return timeout({
    first: ms,
    with: () =>
      throwError(
        () =>
          new HttpErrorResponse({
            status: 0,
            statusText: 'Timeout',
            url,
            error: new ProgressEvent('timeout'),
          }),
      ),
  });
}
