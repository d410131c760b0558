import { Observable } from 'rxjs';

import { runWithHooks } from './run-with-hooks';

const noop = (): void => undefined;

/**
 * before() on each subscription, after() when the stream ends, fails or is unsubscribed;
 * with rethrow, a failure runs after() before the error reaches the subscriber.
 */
export function deferWithCallbacks<T>(
  stream: Observable<T>,
  before: () => void = noop,
  after: () => void = noop,
  rethrow = false,
): Observable<T> {
  return runWithHooks(stream, { start: before, stop: after, rethrow });
}
