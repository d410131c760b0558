/*
 * Extends the NgRx ComponentStore with access by key, so that subclasses need not write selectors
 * and updaters by hand. Reads go through get, the select streams or signals over the state; writes
 * end in patchState. connect and hold subscribe to outside streams and stop at destroy$, while the
 * effects are destroyed by it. The defer and flag helpers return streams which the caller must
 * subscribe to, and they delegate to shared functions, passing setKey where a flag has to be
 * written.
 */
import {
  CreateComputedOptions,
  CreateEffectOptions,
  EffectCleanupRegisterFn,
  EffectRef,
  Signal,
  computed,
  effect,
  isSignal,
} from '@angular/core';
import { ComponentStore } from '@ngrx/component-store';
import { Observable, Subscription, of, take, takeUntil, tap } from 'rxjs';

import {
  ComplexActionsObserver,
  complexActionsObserver,
  complexActionsTapObserver,
} from './complex-actions-observer';
import {
  ComplexLoadingDelays,
  ComplexLoadingObserver,
  complexLoadingObserver,
} from './complex-loading-observer';
import { deferWithCallbacks } from './defer-with-callbacks';
import { FlagPair, deferWithFlags, tapDeferWithFlags } from './defer-with-flags';
import { errorReporter, injectorInContext } from './injection-context';

export type SignalRecord<T extends object, K extends keyof T = keyof T> = { [P in K]: Signal<T[P]> };

export interface StoreEffectConfig<V> {
  options?: CreateEffectOptions;
  /** fn runs only for values for which this returns true. */
  condition?: (value: V) => boolean;
}

/** The component-level store base: named selectors, updaters, effects and the flag helpers. */
export abstract class BaseComponentStore<T extends object> extends ComponentStore<T> {
  /**
   * Captured once, at construction, so that createEffect can be called later outside an injection
   * context. It may be null, in which case errors are reported to console.error.
   */
  private readonly injector = injectorInContext();
  private readonly reportError = errorReporter(this.injector);

  /** Writes every value into state[key] (or patches patch(value)) until the first error or destroy. */
  connect<V>(
    stream: Observable<V>,
    key: keyof T,
    patch?: (value: V) => Partial<T>,
    onError?: (error: unknown) => void,
  ): Subscription {
    return stream.pipe(takeUntil(this.destroy$)).subscribe({
      // When patch is given, key is ignored and the returned partial decides what is written.
      next: (value) => this.patchState(patch ? patch(value) : ({ [key]: value } as Partial<T>)),
      // Without onError the error is dropped quietly; hold is the variant that reports it.
      error: (error: unknown) => onError?.(error),
    });
  }

  override get(): T;
  override get<K extends keyof T>(key: K): T[K];
  override get<R>(projector: (state: T) => R): R;
  override get(keyOrProjector?: keyof T | ((state: T) => unknown)): unknown {
    if (keyOrProjector === undefined) {
      return super.get();
    }
    // State keys are never functions, so the type alone tells a projector from a key.
    return typeof keyOrProjector === 'function'
      ? super.get(keyOrProjector)
      : super.get((state) => state[keyOrProjector]);
  }

  getSignal(): Signal<T>;
  getSignal<K extends keyof T>(key: K): Signal<T[K]>;
  getSignal(key?: keyof T): Signal<unknown> {
    return computed(() => (key === undefined ? this.state() : this.state()[key]));
  }

  /** Subscribes until destroy; an error ends the hold and goes to the app's error handler. */
  hold<V>(stream: Observable<V>, fn?: (value: V) => void): Subscription {
    return stream
      .pipe(
        tap((value) => fn?.(value)),
        takeUntil(this.destroy$),
      )
      .subscribe({ error: this.reportError });
  }

  createSelector<K extends keyof T>(key: K): Observable<T[K]> {
    return this.select((state) => state[key]);
  }

  createSignalSelector<K extends keyof T>(key: K): Signal<T[K]> {
    return this.selectSignal((state) => state[key]);
  }

  /** Without keys: every key the state holds now. */
  createMultipleSelector<K extends keyof T>(keys?: readonly K[]): Observable<Pick<T, K>> {
    // The keys are fixed at this call; a key added to the state later is not picked up.
    const picked = this.keysOrAll(keys);
    return this.select((state) => pickKeys(state, picked), {
      // pickKeys builds a new object each time, so comparing by identity would emit on every state
      // change. Comparing key by key with === keeps changes of other keys out.
      equal: (previous, current) => picked.every((key) => previous[key] === current[key]),
    });
  }

  createMultipleSignalSelector<K extends keyof T>(keys?: readonly K[]): SignalRecord<T, K> {
    const record = {} as SignalRecord<T, K>;
    for (const key of this.keysOrAll(keys)) {
      record[key] = this.createSignalSelector(key);
    }
    return record;
  }

  /** With a value, sets state[key]; without one (null/undefined), applies the reducer if any. */
  createUpdater<K extends keyof T>(
    key: K,
    reducer?: (current: T[K], state: T) => T[K],
  ): (value?: T[K] | null) => void {
    return (value) =>
      this.patchState((state) => {
        // The loose == null matches null and undefined only, so false, 0 and '' count as given
        // values. With opened = true and a negating reducer, calling with nothing gives false, and
        // calling with false then leaves it false.
        const next = value == null && reducer ? reducer(state[key], state) : value;
        return { [key]: next } as Partial<T>;
      });
  }

  createComputed<K extends keyof T>(key: K, options?: CreateComputedOptions<T[K]>): Signal<T[K]> {
    return computed(() => this.state()[key], options);
  }

  createMultipleComputed<R>(
    fn: (signals: SignalRecord<T>) => R,
    options?: CreateComputedOptions<R>,
  ): Signal<R> {
    // The signals are built once, outside the computed; fn then depends only on those it actually
    // reads.
    const signals = this.createMultipleSignalSelector();
    return computed(() => fn(signals), options);
  }

  /** An effect over a signal or a state key; any other source only warns. */
  createEffect<K extends keyof T>(
    key: K & string,
    fn: (value: T[K], onCleanup: EffectCleanupRegisterFn) => void,
    config?: StoreEffectConfig<T[K]>,
  ): EffectRef | undefined;
  createEffect<V>(
    source: Signal<V>,
    fn: (value: V, onCleanup: EffectCleanupRegisterFn) => void,
    config?: StoreEffectConfig<V>,
  ): EffectRef | undefined;
  createEffect(
    keyOrSignal: unknown,
    fn: (value: unknown, onCleanup: EffectCleanupRegisterFn) => void,
    config: StoreEffectConfig<unknown> = {},
  ): EffectRef | undefined {
    let source: Signal<unknown>;
    if (isSignal(keyOrSignal)) {
      source = keyOrSignal;
    } else if (typeof keyOrSignal === 'string') {
      source = this.createComputed(keyOrSignal as keyof T);
    } else {
      // Falls back to an empty object, so the warning can be printed even when there is no state
      // yet.
      const keys = Object.keys(this.state() ?? {}).join(',');
      console.warn(`stream value is incorrect, available value: key from state ( ${keys} ) or signal`);
      return undefined;
    }
    // The caller's options are spread last, so an injector given there wins over the store's own.
    // With neither, effect() itself requires an injection context.
    const ref = effect(
      (onCleanup) => {
        // Both condition and fn run inside the effect, so signals they read become dependencies
        // along with the source.
        const value = source();
        if (!config.condition || config.condition(value)) {
          fn(value, onCleanup);
        }
      },
      { injector: this.injector ?? undefined, ...config.options },
    );
    // destroy$ replays to late subscribers, so an effect created after the store's destruction is
    // ended at once.
    this.destroy$.pipe(take(1)).subscribe(() => ref.destroy());
    return ref;
  }

  createDefer<R>(
    stream: Observable<R>,
    before?: () => void,
    after?: () => void,
    rethrow = false,
  ): Observable<R> {
    return deferWithCallbacks(stream, before, after, rethrow);
  }

  /**
   * Here rethrow defaults to true, which turns the flag off before the subscriber's error callback
   * runs. createDefer defaults to false, where the error is delivered first.
   */
  createDeferObserverBy<R, K extends keyof T>(
    stream: Observable<R>,
    key: K,
    flags: FlagPair<T[K]>,
    rethrow = true,
  ): Observable<R> {
    return deferWithFlags(stream, key, flags, this.setKey, rethrow);
  }

  createTapDeferObserverBy<R, K extends keyof T>(
    stream: Observable<R>,
    key: K,
    flags: FlagPair<T[K]>,
    rethrow = true,
  ): Observable<R> {
    return tapDeferWithFlags(stream, key, flags, this.setKey, rethrow);
  }

  /**
   * Not tied to destroy$: its timers run on after the store is gone. The default stream emits at
   * once, so the delays start at subscription.
   */
  createComplexLoadingObserverBy(
    stream: Observable<unknown> = of(true),
    delays?: Partial<ComplexLoadingDelays>,
  ): ComplexLoadingObserver {
    return complexLoadingObserver(stream, delays);
  }

  createComplexActionsObserver<R>(stream: Observable<R>): ComplexActionsObserver<R> {
    return complexActionsObserver(stream);
  }

  createComplexActionsTapObserver<R>(stream: Observable<R>): ComplexActionsObserver<R> {
    return complexActionsTapObserver(stream);
  }

  /**
   * An arrow function, because it is handed to the flag helpers as a bare callback and must keep
   * its this.
   */
  private readonly setKey = <K extends keyof T>(key: K, value: T[K]): void =>
    this.patchState({ [key]: value } as unknown as Partial<T>);

  private keysOrAll<K extends keyof T>(keys?: readonly K[]): K[] {
    // An empty list means the same as no list. The copy keeps later changes to the caller's array
    // out of the selector.
    return keys?.length ? [...keys] : (Object.keys(this.get()) as K[]);
  }
}

/** The record of those `keys` that `state` holds. */
function pickKeys<T extends object, K extends keyof T>(state: T, keys: readonly K[]): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  for (const key of keys) {
    // A key absent from the state is left out of the result instead of being written as undefined.
    if (key in state) picked[key] = state[key];
  }
  return picked;
}
