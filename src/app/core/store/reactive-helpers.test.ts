/*
 * Exercises the stream helpers of this folder: flag and callback hooks, retryable actions,
 * one-shot and gated values, deep comparison, error handling and timed loading flags. Two small
 * recorders carry the checks, one logging each write to a flag and one gathering what a stream
 * emits. Sources are either synchronous, so results can be read right after subscribing, or
 * subjects that a test drives by hand. Only the loading tests depend on time, and they run on fake
 * timers.
 */
import { BehaviorSubject, EMPTY, NEVER, Observable, Subject, defer, of, throwError } from 'rxjs';

import { catchErrorWithHandler } from './catch-error-with-handler';
import { complexActionsObserver, complexActionsTapObserver } from './complex-actions-observer';
import { complexLoadingObserver } from './complex-loading-observer';
import { deferWithCallbacks } from './defer-with-callbacks';
import { FlagHelper, deferWithFlags, tapDeferWithFlags } from './defer-with-flags';
import { distinctUntilDeepChanged } from './distinct-until-deep-changed';
import { emitOnceWhenTrue } from './emit-once-when-true';
import { gateBy } from './gate-by';

/** A flag target that records every value it is set to. */
function flagRecorder() {
  // calls keeps the order and repeats of the writes, while target.value holds just the latest one,
  // for reading in the middle of an error.
  const calls: boolean[] = [];
  const target = { value: false };
  const setter = (t: { value: boolean }, value: boolean) => {
    t.value = value;
    calls.push(value);
  };
  return { calls, target, setter };
}

/**
 * Synchronous sources have filled values by the time this returns; for the others the array keeps
 * growing, so read it after driving the source.
 */
function collect<T>(stream: Observable<T>) {
  const values: T[] = [];
  let completed = false;
  const subscription = stream.subscribe({
    next: (value) => values.push(value),
    complete: () => (completed = true),
  });
  return { values, subscription, isCompleted: () => completed };
}

describe('flag helpers', () => {
  // The tap variant writes off at both values without a guard, giving two offs, and the completion
  // adds none because a value has already marked the run inactive. On an empty stream no value
  // does that, so the completion itself writes the single off.
  it.each<[string, FlagHelper, Observable<number>, boolean[]]>([
    ['deferWithFlags, two values', deferWithFlags, of(1, 2), [true, false]],
    ['tapDeferWithFlags, two values', tapDeferWithFlags, of(1, 2), [true, false, false]],
    ['deferWithFlags, empty stream', deferWithFlags, EMPTY, [true, false]],
    ['tapDeferWithFlags, empty stream', tapDeferWithFlags, EMPTY, [true, false]],
  ])('%s sets %j', (_name, helper, stream, expected) => {
    const { calls, target, setter } = flagRecorder();
    helper(stream, target, [true, false], setter).subscribe();
    expect(calls).toEqual(expected);
  });

  it.each<[string, FlagHelper]>([
    ['deferWithFlags', deferWithFlags],
    ['tapDeferWithFlags', tapDeferWithFlags],
  ])('%s turns the flag off when unsubscribed before any value', (_name, helper) => {
    const { calls, target, setter } = flagRecorder();
    // NEVER neither emits nor ends, so the off can come only from the finalize step that
    // unsubscribing triggers.
    helper(NEVER, target, [true, false], setter).subscribe().unsubscribe();
    expect(calls).toEqual([true, false]);
  });

  it('tapDeferWithFlags does not turn off again at the end after a value', () => {
    const { calls, target, setter } = flagRecorder();
    const source = new Subject<number>();
    const subscription = tapDeferWithFlags(source, target, [true, false], setter).subscribe();
    source.next(1);
    subscription.unsubscribe();
    expect(calls).toEqual([true, false]);
  });

  // The last column is the flag as the error callback reads it. With rethrow, catchError turns it
  // off before passing the error on, so the callback sees false; without it, the off waits for
  // finalize, which runs after the callback.
  it.each<[string, FlagHelper, boolean, boolean]>([
    ['deferWithFlags', deferWithFlags, true, false],
    ['deferWithFlags', deferWithFlags, false, true],
    ['tapDeferWithFlags', tapDeferWithFlags, true, false],
    ['tapDeferWithFlags', tapDeferWithFlags, false, true],
  ])(
    '%s with rethrow=%s: flag seen by the error callback is %s, off afterwards',
    (_n, helper, rethrow, seen) => {
      const { calls, target, setter } = flagRecorder();
      const failure = new Error('boom');
      let flagAtError: boolean | undefined;
      let received: unknown;
      helper(
        throwError(() => failure),
        target,
        [true, false],
        setter,
        rethrow,
      ).subscribe({
        error: (error: unknown) => {
          received = error;
          flagAtError = target.value;
        },
      });
      expect(received).toBe(failure);
      expect(flagAtError).toBe(seen);
      expect(target.value).toBe(false);
      // A single off also shows that finalize does not repeat the one already written by
      // catchError.
      expect(calls).toEqual([true, false]);
    },
  );

  it('sets the on value again at every subscription', () => {
    const { calls, target, setter } = flagRecorder();
    const stream = deferWithFlags(of(1), target, [true, false], setter);
    stream.subscribe();
    stream.subscribe();
    expect(calls).toEqual([true, false, true, false]);
  });

  // Same ordering rule as for the flags, seen through a log: rethrow decides whether the after
  // callback precedes or follows the subscriber's error callback.
  it.each([
    [true, ['before', 'after', 'error']],
    [false, ['before', 'error', 'after']],
  ])('deferWithCallbacks with rethrow=%s runs in the order %j', (rethrow, expected) => {
    const log: string[] = [];
    deferWithCallbacks(
      throwError(() => new Error('x')),
      () => log.push('before'),
      () => log.push('after'),
      rethrow,
    ).subscribe({ error: () => log.push('error') });
    expect(log).toEqual(expected);
  });

  it('deferWithCallbacks defaults to doing nothing around the stream', () => {
    expect(collect(deferWithCallbacks(of(1, 2))).values).toEqual([1, 2]);
  });
});

describe('complex actions observers', () => {
  it.each([
    ['complexActionsObserver', complexActionsObserver, true],
    ['complexActionsTapObserver', complexActionsTapObserver, false],
  ])('%s reports failure and re-runs only on a truthy retry', (_name, create, loadingAfterValue) => {
    let runs = 0;
    // Replaced at each run, so inner refers to the latest run's subject and a failed one is never
    // reused.
    let inner = new Subject<string>();
    const observer = create(
      defer(() => {
        runs++;
        inner = new Subject<string>();
        return inner;
      }),
    );
    // Nothing has subscribed yet: these are the starting values of the two subjects, not the
    // result of a run.
    expect(observer.loading$.value).toBe(true);
    expect(observer.error$.value).toBe(false);

    const { values } = collect(observer.source$);
    expect(runs).toBe(1);
    inner.error(new Error('failed'));
    expect(observer.error$.value).toBe(true);
    expect(observer.loading$.value).toBe(false);

    // A false is filtered out before take(1), so it does not use up the wait, and the true below
    // can still release it.
    observer.retry$.next(false);
    expect(runs).toBe(1);
    expect(observer.error$.value).toBe(true);

    // All synchronous: the true clears error$, then the resubscription calls the factory again and
    // sets loading$ back on.
    observer.retry$.next(true);
    expect(runs).toBe(2);
    expect(observer.error$.value).toBe(false);
    expect(observer.loading$.value).toBe(true);

    inner.next('ok');
    expect(values).toEqual(['ok']);
    // Here the two variants differ: the plain one stays loading until the stream completes, the
    // tap one stops at the value.
    expect(observer.loading$.value).toBe(loadingAfterValue);
    inner.complete();
    expect(observer.loading$.value).toBe(false);
  });

  it('sets error$ back to false at a value', () => {
    const observer = complexActionsObserver(of(1));
    // Set by hand, so only the value from of(1) can account for the false that follows.
    observer.error$.next(true);
    collect(observer.source$);
    expect(observer.error$.value).toBe(false);
  });
});

describe('emitOnceWhenTrue', () => {
  it('gives the first truthy value once per subscriber', () => {
    const source = of(false, true, false, true);
    const once = emitOnceWhenTrue(source);
    expect(collect(once).values).toEqual([false, true, false, false]);
    // A second subscriber gets the same list because defer gives each its own emitted variable; a
    // shared one would yield only false here.
    expect(collect(once).values).toEqual([false, true, false, false]);
  });

  it('passes values before the first truthy one as they are', () => {
    // 0 comes through as 0, not as false. 'x' is the first truthy value, so 'y' is replaced by
    // false.
    expect(collect(emitOnceWhenTrue(of(0, '', 'x', 'y'))).values).toEqual([0, '', 'x', false]);
  });
});

describe('gateBy', () => {
  it.each([
    [false, []],
    [true, [1]],
  ])('with a gate holding %s passes %j', (open, expected) => {
    expect(collect(of(1).pipe(gateBy(new BehaviorSubject(open)))).values).toEqual(expected);
  });

  it('lets a newer source value cancel a pending wait', () => {
    const gate = new Subject<boolean>();
    const source = new Subject<number>();
    const { values } = collect(source.pipe(gateBy(gate)));
    source.next(1);
    // switchMap drops the wait for 1 here. The first true then releases 2, and take(1) has ended
    // that wait before the second true arrives.
    source.next(2);
    gate.next(true);
    gate.next(true);
    expect(values).toEqual([2]);
  });

  it('takes only the first gate value after each source value', () => {
    const gate = new Subject<boolean>();
    const source = new Subject<number>();
    const { values } = collect(source.pipe(gateBy(gate)));
    source.next(1);
    // take(1) stands before the filter, so this false uses up the wait and 1 is lost; the later
    // true has nothing to release.
    gate.next(false);
    gate.next(true);
    expect(values).toEqual([]);
  });
});

describe('distinctUntilDeepChanged', () => {
  it('drops values deep-equal to the previous one', () => {
    // Each literal is a new object, so comparing by reference would pass all four. The last one
    // passes because only neighbours are compared.
    const source = of({ a: [1] }, { a: [1] }, { a: [2] }, { a: [1] });
    expect(collect(source.pipe(distinctUntilDeepChanged())).values).toEqual([
      { a: [1] },
      { a: [2] },
      { a: [1] },
    ]);
  });
});

describe('catchErrorWithHandler', () => {
  it.each([
    ['no condition', undefined, 1],
    ['a condition that accepts', () => true, 1],
    ['a condition that refuses', () => false, 0],
  ])('with %s calls the handler %i time(s) and rethrows', (_name, condition, calls) => {
    const failure = new Error('x');
    const errorHandler = vi.fn();
    const errorCB = vi.fn();
    let received: unknown;
    throwError(() => failure)
      .pipe(catchErrorWithHandler({ errorHandler, messagePrefix: 'Load', errorCB, condition }))
      .subscribe({ error: (error: unknown) => (received = error) });
    // toBe checks identity: the subscriber gets the very same error, not a wrapped copy, even when
    // the condition refuses the handler.
    expect(received).toBe(failure);
    expect(errorHandler).toHaveBeenCalledTimes(calls);
    if (calls) {
      expect(errorHandler).toHaveBeenCalledWith(failure, undefined, 'Load', errorCB);
    }
  });
});

describe('complexLoadingObserver', () => {
  // The fake clock has to be in place before an observer is built, since building it subscribes to
  // the source and may start a timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Subscribes before any time passes, so each list opens with the flag's starting value: true for
  // loading, false for loaded.
  function follow(observer: ReturnType<typeof complexLoadingObserver>) {
    const loading = collect(observer.loading);
    const loaded = collect(observer.loaded);
    return { loading, loaded };
  }

  it('runs the timed steps after the first value', () => {
    const source = new Subject<boolean>();
    const { loading, loaded } = follow(complexLoadingObserver(source));
    // However long the source stays silent, the delays do not begin; concat starts them only once
    // the first part has ended.
    vi.advanceTimersByTime(1000);
    expect(loading.values).toEqual([true]);

    source.next(true);
    vi.advanceTimersByTime(299);
    expect(loading.values).toEqual([true]);
    vi.advanceTimersByTime(1);
    expect(loading.values).toEqual([true, false]);
    expect(loading.isCompleted()).toBe(true);
    expect(loaded.values).toEqual([false, true]);

    // take(1) has already let go of the source, so this value neither restarts nor extends the
    // steps. loaded goes off 3000 ms after loading did, 3300 ms after the first value.
    source.next(false);
    vi.advanceTimersByTime(2999);
    expect(loaded.values).toEqual([false, true]);
    vi.advanceTimersByTime(1);
    expect(loaded.values).toEqual([false, true, false]);
    expect(loaded.isCompleted()).toBe(true);
  });

  // undefined selects the default parameter, a single true. An empty source completes, and a
  // failing one is turned into an empty one, so concat moves on to the steps in each case.
  it.each<[string, Observable<unknown> | undefined]>([
    ['no source (a single true)', undefined],
    ['a source ending without a value', EMPTY],
    ['a source failing without a value', throwError(() => new Error('x'))],
  ])('with %s still runs the steps', (_name, source) => {
    const { loading, loaded } = follow(complexLoadingObserver(source));
    vi.advanceTimersByTime(300);
    expect(loading.values).toEqual([true, false]);
    vi.advanceTimersByTime(3000);
    expect(loaded.values).toEqual([false, true, false]);
  });

  it('takes its own delays', () => {
    const { loading, loaded } = follow(complexLoadingObserver(of(1), { loadingDelay: 10, loadedDelay: 20 }));
    // Both defaults are replaced: loading goes off at 10 ms and loaded 20 ms later, at 30 ms.
    vi.advanceTimersByTime(10);
    expect(loading.values).toEqual([true, false]);
    vi.advanceTimersByTime(20);
    expect(loaded.values).toEqual([false, true, false]);
  });
});
