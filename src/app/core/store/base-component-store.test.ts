/*
 * Exercises BaseComponentStore through an empty subclass with a three-key state. Each test gets a
 * fresh store built inside a child injector whose ErrorHandler is a spy, so errors the store
 * reports can be read from handleError. Streams are mostly Subjects driven by hand, which makes
 * emissions synchronous and their order checkable. Signal effects run only when TestBed.tick()
 * flushes them, and the loading steps run on fake timers.
 */
import { EnvironmentInjector, ErrorHandler, createEnvironmentInjector, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EMPTY, Observable, Subject, throwError } from 'rxjs';

import { BaseComponentStore } from './base-component-store';

interface TestState {
  opened: boolean;
  a: number;
  b: string;
}

class TestStore extends BaseComponentStore<TestState> {}

const INITIAL: TestState = { opened: true, a: 1, b: 'x' };

describe('BaseComponentStore', () => {
  let handleError: ReturnType<typeof vi.fn>;
  let store: TestStore;

  beforeEach(() => {
    handleError = vi.fn();
    // The child injector replaces only ErrorHandler; other lookups fall through to the TestBed
    // environment.
    const injector = createEnvironmentInjector(
      [{ provide: ErrorHandler, useValue: { handleError } }],
      TestBed.inject(EnvironmentInjector),
    );
    // The constructor must run in the injection context, because the store looks up its injector
    // while its fields initialise. The spread gives each store its own state object, so INITIAL
    // stays usable as the expected value.
    store = injector.runInContext(() => new TestStore({ ...INITIAL }));
  });

  // Some tests destroy the store themselves, so this can be a second call and has to stay
  // harmless.
  afterEach(() => store.ngOnDestroy());

  // Collects into a live array: it keeps growing after the call returns, so a test can subscribe
  // first and change the state later.
  function values<T>(stream: Observable<T>): T[] {
    const seen: T[] = [];
    stream.subscribe((value) => seen.push(value));
    return seen;
  }

  describe('state access', () => {
    it('gets the whole state or one key, also as a live signal', () => {
      // The signal is taken before the patch, so the last expectation proves that it follows the
      // state and is no snapshot.
      const opened = store.getSignal('opened');
      expect(store.get()).toEqual(INITIAL);
      expect(store.get('b')).toBe('x');
      store.patchState({ opened: false });
      expect(opened()).toBe(false);
    });

    it('createSelector emits on identity changes and replays the last value', () => {
      const selector = store.createSelector('a');
      const first = values(selector);
      // Patching b leaves a at 1, so no second 1 may appear in the list.
      store.patchState({ b: 'y' });
      store.patchState({ a: 2 });
      expect(first).toEqual([1, 2]);
      // The first subscription is still open here, and a late subscriber gets just the latest
      // value, 2, not the history.
      expect(values(selector)).toEqual([2]);
    });

    it('createMultipleSelector without keys takes every key and emits when one changes', () => {
      const seen = values(store.createMultipleSelector());
      store.patchState({ a: 2 });
      store.patchState({ b: 'y' });
      // One entry comes from subscribing and one from each patch, and every entry holds all three
      // keys.
      expect(seen).toEqual([INITIAL, { ...INITIAL, a: 2 }, { ...INITIAL, a: 2, b: 'y' }]);
    });

    it('createMultipleSelector with keys ignores changes of other keys', () => {
      const seen = values(store.createMultipleSelector(['a', 'b']));
      // The key opened is not among the picked ones, so this patch must add no entry.
      store.patchState({ opened: false });
      store.patchState({ a: 5 });
      expect(seen).toEqual([
        { a: 1, b: 'x' },
        { a: 5, b: 'x' },
      ]);
    });

    it('createMultipleComputed reads signal selectors of all keys', () => {
      // Adds a and the length of b: 1 + 1 = 2 at first, then 10 + 3 = 13 after the patch.
      const sum = store.createMultipleComputed((signals) => signals.a() + signals.b().length);
      expect(sum()).toBe(2);
      store.patchState({ a: 10, b: 'abc' });
      expect(sum()).toBe(13);
    });
  });

  describe('createUpdater', () => {
    it('toggles with the reducer when called without a value and sets a given value', () => {
      const toggle = store.createUpdater('opened', (opened) => !opened);
      toggle();
      expect(store.get('opened')).toBe(false);
      // An explicit null counts as no value, so the reducer runs again and flips false back to
      // true.
      toggle(null);
      expect(store.get('opened')).toBe(true);
      toggle(false);
      expect(store.get('opened')).toBe(false);
      // Repeating false shows that a given value is set as it is: a toggle would have produced
      // true here.
      toggle(false);
      expect(store.get('opened')).toBe(false);
    });

    it('without a reducer writes the empty value itself', () => {
      store.createUpdater('b')();
      expect(store.get('b')).toBeUndefined();
    });
  });

  describe('connect', () => {
    it('an error ends only that connection and goes to onError', () => {
      const failing = new Subject<number>();
      const other = new Subject<string>();
      const onError = vi.fn();
      // Undefined in the patch position keeps the default write to the key while still passing
      // onError.
      store.connect(failing, 'a', undefined, onError);
      store.connect(other, 'b');

      failing.next(7);
      const failure = new Error('x');
      failing.error(failure);
      // Sent after the other stream has failed, to show that the two connections do not share a
      // fate.
      other.next('still');

      expect(onError).toHaveBeenCalledWith(failure);
      expect(store.get()).toMatchObject({ a: 7, b: 'still' });
    });

    it('patches patch(value) when given, and stops when the store is destroyed', () => {
      const source = new Subject<number>();
      // The patch result replaces the default write and may touch several keys: 3 becomes a = 6
      // and b = '3'.
      store.connect(source, 'a', (value) => ({ a: value * 2, b: `${value}` }));
      source.next(3);
      expect(store.get()).toMatchObject({ a: 6, b: '3' });
      store.ngOnDestroy();
      // A Subject with no observers left proves the unsubscription itself, not merely that later
      // values are ignored.
      expect(source.observed).toBe(false);
    });
  });

  describe('hold', () => {
    it('calls fn for every value and reports an error to the ErrorHandler', () => {
      const source = new Subject<number>();
      const fn = vi.fn();
      store.hold(source, fn);
      source.next(1);
      const failure = new Error('held');
      source.error(failure);
      expect(fn).toHaveBeenCalledWith(1);
      expect(handleError).toHaveBeenCalledWith(failure);
    });

    it('reports an error thrown by fn and ends the hold', () => {
      const source = new Subject<number>();
      const failure = new Error('fn');
      // The throw happens inside the stream's own pipeline, so it arrives as a stream error and
      // closes the subscription.
      store.hold(source, () => {
        throw failure;
      });
      source.next(1);
      expect(handleError).toHaveBeenCalledWith(failure);
      expect(source.observed).toBe(false);
    });

    it('falls back to console.error outside an injection context', () => {
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Built without runInContext, so there is no injector from which to get an ErrorHandler.
      const outside = new TestStore({ ...INITIAL });
      const failure = new Error('no context');
      outside.hold(throwError(() => failure));
      expect(consoleError).toHaveBeenCalledWith(failure);
      consoleError.mockRestore();
      outside.ngOnDestroy();
    });

    it('does not subscribe once the store is destroyed', () => {
      const source = new Subject<number>();
      // Destroy comes before hold on purpose: the store's destroy signal has to reach late
      // subscribers too.
      store.ngOnDestroy();
      store.hold(source);
      expect(source.observed).toBe(false);
    });
  });

  describe('createEffect', () => {
    it('warns and does nothing for a source that is neither a signal nor a text key', () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const fn = vi.fn();
      // The cast gets a number past the overloads, to reach the branch for unsupported sources.
      expect(store.createEffect(42 as never, fn)).toBeUndefined();
      TestBed.tick();
      expect(fn).not.toHaveBeenCalled();
      // The keys in the message follow the insertion order of the state object, here opened, a, b.
      expect(warn).toHaveBeenCalledWith(
        'stream value is incorrect, available value: key from state ( opened,a,b ) or signal',
      );
      warn.mockRestore();
    });

    it('runs for a state key only when the condition holds, until the store is destroyed', () => {
      const fn = vi.fn();
      // The initial a is 1, which fails a > 1, so the first flush runs the effect but not fn; 2
      // passes.
      store.createEffect('a', fn, { condition: (a) => a > 1 });
      TestBed.tick();
      expect(fn).not.toHaveBeenCalled();
      store.patchState({ a: 2 });
      TestBed.tick();
      expect(fn).toHaveBeenCalledWith(2, expect.any(Function));
      store.ngOnDestroy();
      // This value would satisfy the condition, so the count staying at 1 can only come from the
      // effect being destroyed.
      store.patchState({ a: 3 });
      TestBed.tick();
      expect(fn).toHaveBeenCalledTimes(1);
    });

    it('runs for a signal', () => {
      const source = signal('one');
      const fn = vi.fn();
      store.createEffect(source, fn);
      TestBed.tick();
      // The flush before this line matters: without it the effect would run once, with 'two'
      // alone.
      source.set('two');
      TestBed.tick();
      expect(fn.mock.calls.map(([value]) => value)).toEqual(['one', 'two']);
    });
  });

  describe('flag helpers', () => {
    it.each(['createDeferObserverBy', 'createTapDeferObserverBy'] as const)(
      '%s on a stream that completes without a value turns the flag on, then off',
      (method) => {
        // INITIAL has opened set to true; starting from false makes switching on a visible change,
        // as the selector skips equal values.
        store.patchState({ opened: false });
        const seen: boolean[] = [];
        store.createSelector('opened').subscribe((value) => seen.push(value));
        // The leading false in the list is the state at subscription; on and off follow
        // synchronously as the empty stream completes.
        store[method](EMPTY, 'opened', [true, false]).subscribe();
        expect(seen).toEqual([false, true, false]);
      },
    );

    it.each([
      ['createDeferObserverBy', undefined, false],
      ['createDeferObserverBy', false, true],
      ['createTapDeferObserverBy', undefined, false],
    ] as const)('%s with rethrow=%s shows the flag as %s to the error callback', (method, rethrow, seen) => {
      // The flag is read inside the error callback, because by the time subscribe returns it is
      // off in every case. With rethrow left out it is already false there; with rethrow=false it
      // is still true.
      let flagAtError: boolean | undefined;
      store[method](
        throwError(() => new Error('x')),
        'opened',
        [true, false],
        rethrow,
      ).subscribe({ error: () => (flagAtError = store.get('opened')) });
      expect(flagAtError).toBe(seen);
      expect(store.get('opened')).toBe(false);
    });

    it('createDefer by default runs after() once the error has been delivered', () => {
      const log: string[] = [];
      store
        .createDefer(
          throwError(() => new Error('x')),
          () => log.push('before'),
          () => log.push('after'),
        )
        .subscribe({ error: () => log.push('error') });
      // The default differs from that of the flag helpers: here the subscriber hears of the error
      // before the closing callback runs.
      expect(log).toEqual(['before', 'error', 'after']);
    });
  });

  describe('createComplexLoadingObserverBy', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('turns loading off 300 ms after the first value, then loaded on for 3 s', () => {
      const source = new Subject<boolean>();
      const { loading, loaded } = store.createComplexLoadingObserverBy(source);
      const loadingValues = values(loading);
      const loadedValues = values(loaded);
      // No value has arrived yet, so these 500 ms must not count towards the 300 ms delay.
      vi.advanceTimersByTime(500);
      // The value itself is false, which shows that any first value starts the steps.
      source.next(false);
      vi.advanceTimersByTime(300);
      expect(loadingValues).toEqual([true, false]);
      expect(loadedValues).toEqual([false, true]);
      vi.advanceTimersByTime(3000);
      expect(loadedValues).toEqual([false, true, false]);
    });

    it('is not ended by the store being destroyed', () => {
      const { loaded } = store.createComplexLoadingObserverBy();
      const loadedValues = values(loaded);
      store.ngOnDestroy();
      // With no stream given the steps start at once, so 300 + 3000 ms covers them both, although
      // the store was destroyed at time zero.
      vi.advanceTimersByTime(3300);
      expect(loadedValues).toEqual([false, true, false]);
    });
  });

  describe('complex actions observers', () => {
    it.each(['createComplexActionsObserver', 'createComplexActionsTapObserver'] as const)(
      '%s drives its own loading subject',
      (method) => {
        const source = new Subject<number>();
        const observer = store[method](source);
        // The observer does nothing until source$ is subscribed, so this line has to come before
        // the emission.
        observer.source$.subscribe();
        source.next(1);
        source.complete();
        expect(observer.loading$.value).toBe(false);
        expect(observer.error$.value).toBe(false);
      },
    );
  });
});
