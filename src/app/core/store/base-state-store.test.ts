/*
 * Exercises BaseStateStore through an empty subclass with a loading flag and a name. The store is
 * built in a child injector with a spy ErrorHandler, and destroying that injector is how the tests
 * end the store's life. All tests run on fake timers, since the complex loading observer moves in
 * delayed steps. Its cases share two helpers: follow() records both outputs, and
 * expectTimedSteps() walks the clock over the delays and checks each change.
 */
import { EnvironmentInjector, ErrorHandler, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, EMPTY, Observable, Subject, throwError } from 'rxjs';

import { BaseStateStore } from './base-state-store';

interface SessionState {
  loading: boolean;
  name: string;
}

class TestStateStore extends BaseStateStore<SessionState> {}

describe('BaseStateStore', () => {
  let handleError: ReturnType<typeof vi.fn>;
  let injector: EnvironmentInjector;
  let store: TestStateStore;
  let destroyed = false;
  // Angular throws when an injector is destroyed twice, so the flag lets a test destroy it early
  // and afterEach still call this.
  const destroy = () => {
    if (!destroyed) {
      destroyed = true;
      injector.destroy();
    }
  };

  beforeEach(() => {
    // Fake timers go in before the store exists, so no timer it starts can land on the real clock.
    vi.useFakeTimers();
    handleError = vi.fn();
    destroyed = false;
    injector = createEnvironmentInjector(
      [{ provide: ErrorHandler, useValue: { handleError } }],
      TestBed.inject(EnvironmentInjector),
    );
    store = injector.runInContext(() => new TestStateStore({ loading: true, name: 'a' }));
  });

  afterEach(() => {
    // Runs while the timers are still fake, so anything that destruction schedules is dropped with
    // them.
    destroy();
    vi.useRealTimers();
  });

  function values<T>(stream: Observable<T>): T[] {
    const seen: T[] = [];
    stream.subscribe((value) => seen.push(value));
    return seen;
  }

  it('starts with the initial state and streams the whole state', () => {
    const states = values(store.noxkitState$);
    // Only name is passed, and the next state still holds loading: set merges a partial and does
    // not replace the state.
    store.set({ name: 'b' });
    expect(states).toEqual([
      { loading: true, name: 'a' },
      { loading: true, name: 'b' },
    ]);
    expect(store.get('name')).toBe('b');
  });

  it('reports a hold error to the ErrorHandler and keeps the store alive', () => {
    const failure = new Error('held');
    // The stream fails during the call; the second hold then shows that the failure ended only its
    // own subscription.
    store.hold(throwError(() => failure));
    const later = new Subject<string>();
    const fn = vi.fn();
    store.hold(later, fn);
    later.next('x');
    expect(handleError).toHaveBeenCalledWith(failure);
    expect(fn).toHaveBeenCalledWith('x');
  });

  describe('flag helpers (rethrow off by default)', () => {
    // The first column is the rethrow argument, the second the key's value inside the error
    // callback. Left out, the error arrives while loading is still true; with true, the key has
    // been switched off before.
    it.each([
      [undefined, true],
      [true, false],
    ])('with rethrow=%s the error callback sees the key at %s, and the key ends off', (rethrow, seen) => {
      let flagAtError: boolean | undefined;
      let received: unknown;
      const failure = new Error('x');
      // Starts from false so that a true seen in the callback must come from the helper, not from
      // the initial state.
      store.set({ loading: false });
      store
        .createDeferObserverBy(
          throwError(() => failure),
          'loading',
          [true, false],
          rethrow,
        )
        .subscribe({
          error: (error: unknown) => {
            received = error;
            flagAtError = store.get('loading');
          },
        });
      expect(received).toBe(failure);
      expect(flagAtError).toBe(seen);
      expect(store.get('loading')).toBe(false);
    });

    it.each(['createDeferObserverBy', 'createTapDeferObserverBy'] as const)(
      '%s sends on and off through a subject target, also for an empty stream',
      (method) => {
        // The target can be a Subject instead of a state key, and the pair can then hold any
        // values, here two words.
        const flag = new Subject<string>();
        const seen = values(flag);
        store[method](EMPTY, flag, ['busy', 'idle']).subscribe();
        expect(seen).toEqual(['busy', 'idle']);
      },
    );

    it('createTapDeferObserverBy turns the key off at the first value', () => {
      const source = new Subject<number>();
      store.set({ loading: false });
      store.createTapDeferObserverBy(source, 'loading', [true, false]).subscribe();
      expect(store.get('loading')).toBe(true);
      // The source stays open, so the fall to false is caused by the value and not by completion.
      source.next(1);
      expect(store.get('loading')).toBe(false);
    });
  });

  describe('createComplexLoadingObserverBy', () => {
    function follow(observer: ReturnType<TestStateStore['createComplexLoadingObserverBy']>) {
      return { loading: values(observer.loading), loaded: values(observer.loaded) };
    }

    /** `loadingSoFar`: what loading has emitted before the fall. */
    function expectTimedSteps(flags: { loading: boolean[]; loaded: boolean[] }, loadingSoFar = [true]) {
      // Stops 1 ms short of the 300 ms delay, to pin the boundary: nothing may change at 299, and
      // both flags change at 300.
      vi.advanceTimersByTime(299);
      expect(flags.loading).toEqual(loadingSoFar);
      vi.advanceTimersByTime(1);
      expect(flags.loading).toEqual([...loadingSoFar, false]);
      expect(flags.loaded).toEqual([false, true]);
      // The loaded flag stays on for 3000 ms, counted from the moment loading fell.
      vi.advanceTimersByTime(3000);
      expect(flags.loaded).toEqual([false, true, false]);
    }

    it('for a state key waits until the key falls from true to false', () => {
      const flags = follow(store.createComplexLoadingObserverBy('loading'));
      vi.advanceTimersByTime(1000);
      // A change of another key is no fall of loading, so it must not start the delay.
      store.set({ name: 'b' });
      vi.advanceTimersByTime(1000);
      expect(flags.loading).toEqual([true]);
      store.set({ loading: false });
      expectTimedSteps(flags);
    });

    it('does not start the steps at the first value, and a later true turns loading on again', () => {
      // The first value is already false, but with no true before it there is no fall from true to
      // false to react to.
      const source = new BehaviorSubject(false);
      const flags = follow(store.createComplexLoadingObserverBy(source));
      vi.advanceTimersByTime(5000);
      expect(flags.loading).toEqual([true]);
      source.next(true);
      // The second true is a new emission, which is why the helper gets [true, true] as the
      // history before the fall.
      expect(flags.loading).toEqual([true, true]);
      source.next(false);
      expectTimedSteps(flags, [true, true]);
    });

    it.each<[string, (source: Subject<boolean>) => void]>([
      ['completes', (source) => source.complete()],
      ['fails', (source) => source.error(new Error('x'))],
    ])('runs the steps when the source %s without falling', (_name, end) => {
      const source = new Subject<boolean>();
      const flags = follow(store.createComplexLoadingObserverBy(source));
      source.next(true);
      vi.advanceTimersByTime(1000);
      // The last value was true, so only the end of the source can start the steps; a failure is
      // treated like a completion.
      end(source);
      expectTimedSteps(flags);
    });

    it('with no argument follows a single true, which completes at once', () => {
      expectTimedSteps(follow(store.createComplexLoadingObserverBy()));
    });

    it('runs the steps when the store is destroyed', () => {
      const flags = follow(store.createComplexLoadingObserverBy('loading'));
      // The key is still true at this point: destroying the store ends the watched stream, and
      // that end starts the steps.
      destroy();
      expectTimedSteps(flags);
    });

    it('ignores later values once the source has fallen', () => {
      const source = new Subject<boolean>();
      // Short delays of 10 ms each: loading falls and loaded rises at 10, and loaded falls at 20.
      const flags = follow(
        store.createComplexLoadingObserverBy(source, { loadingDelay: 10, loadedDelay: 10 }),
      );
      source.next(true);
      source.next(false);
      // Arrives after the fall; had it counted, loading would show another true.
      source.next(true);
      vi.advanceTimersByTime(20);
      expect(flags.loading).toEqual([true, false]);
      expect(flags.loaded).toEqual([false, true, false]);
      // The source is released once it has fallen, even though it never completed.
      expect(source.observed).toBe(false);
    });
  });

  it('createComplexActionsObserver retries after a failure on a truthy retry', () => {
    let runs = 0;
    const observer = store.createComplexActionsObserver(
      new Observable<number>((subscriber) => {
        // Counts subscriptions: the first run fails and the second emits its own number, 2, so the
        // result shows which run delivered it.
        runs++;
        if (runs === 1) {
          subscriber.error(new Error('x'));
        } else {
          subscriber.next(runs);
          subscriber.complete();
        }
      }),
    );
    const seen = values(observer.source$);
    expect(observer.error$.value).toBe(true);
    // No new subscription is made here; the one opened by values() outlives the failure and
    // receives the value of the second run.
    observer.retry$.next(true);
    expect(seen).toEqual([2]);
    expect(observer.error$.value).toBe(false);
    expect(observer.loading$.value).toBe(false);
  });
});
