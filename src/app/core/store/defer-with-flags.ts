import { Observable, Subject } from 'rxjs';

import { runWithHooks } from './run-with-hooks';

export type FlagSetter<Target, V> = (target: Target, value: V) => void;
export type FlagPair<V> = readonly [on: V, off: V];

export type FlagHelper = <T, Target, V>(
  stream: Observable<T>,
  target: Target,
  flags: FlagPair<V>,
  setter: FlagSetter<Target, V>,
  rethrow?: boolean,
) => Observable<T>;

/** A setter for subject targets. */
export function nextOnSubject<V>(subject: Subject<V>, value: V): void {
  subject.next(value);
}

/** A setter for a target that is either a subject or a state key. */
export function subjectOrKeySetter<K, V>(setKey: (key: K, value: V) => void): FlagSetter<K | Subject<V>, V> {
  return (target, value) => (target instanceof Subject ? target.next(value) : setKey(target, value));
}

/** Sets `on` at each subscription and `off` when the stream completes, fails or is unsubscribed. */
export const deferWithFlags: FlagHelper = (stream, target, [on, off], setter, rethrow = true) =>
  runWithHooks(stream, {
    start: () => setter(target, on),
    stop: () => setter(target, off),
    rethrow,
  });

/**
 * Sets `on` at each subscription and `off` at every value; a failure, or an end
 * before any value, also sets `off`.
 */
export const tapDeferWithFlags: FlagHelper = (stream, target, [on, off], setter, rethrow = true) =>
  runWithHooks(stream, {
    start: () => setter(target, on),
    stop: () => setter(target, off),
    stopOnValue: true,
    rethrow,
  });
