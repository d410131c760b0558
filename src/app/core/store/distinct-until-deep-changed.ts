import { MonoTypeOperatorFunction, distinctUntilChanged } from 'rxjs';
import { deepEqual, structurally } from '@core/utils';

/** Drops every value deep-equal to the one before it. */
export function distinctUntilDeepChanged<T>(): MonoTypeOperatorFunction<T> {
  return distinctUntilChanged<T>((previous, current) => deepEqual(previous, current, structurally));
}
