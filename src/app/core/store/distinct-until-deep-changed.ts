import { isEqual } from 'lodash-es';
import { MonoTypeOperatorFunction, distinctUntilChanged } from 'rxjs';

/** Drops every value deep-equal to the one before it. */
export function distinctUntilDeepChanged<T>(): MonoTypeOperatorFunction<T> {
  return distinctUntilChanged<T>(isEqual);
}
