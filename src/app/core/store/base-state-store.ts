/*
 * Base for stores that keep their state in RxState and publish it whole as a stream. Its helpers
 * wrap a caller's stream so that a state key, a subject or a pair of callbacks follows its
 * progress. Flag writes meet in one setter, and long-lived subscriptions go through the overridden
 * hold, which reports failures. Construction belongs in an injection context: without one, errors
 * go to the console instead of the ErrorHandler.
 */
import { RxState } from '@rx-angular/state';
import { EMPTY, Observable, Subject, catchError, isObservable, of, tap } from 'rxjs';

import { ComplexActionsObserver, complexActionsObserver } from './complex-actions-observer';
import {
  ComplexLoadingDelays,
  ComplexLoadingObserver,
  complexLoadingFallObserver,
} from './complex-loading-observer';
import { deferWithCallbacks } from './defer-with-callbacks';
import {
  FlagPair,
  FlagSetter,
  deferWithFlags,
  subjectOrKeySetter,
  tapDeferWithFlags,
} from './defer-with-flags';
import { errorReporter, injectorInContext } from './injection-context';

/** The reactive-state store base; its flag helpers target a state key or a subject. */
export abstract class BaseStateStore<T extends object> extends RxState<T> {
  readonly noxkitState$: Observable<T> = this.select();

  private readonly reportError = errorReporter(injectorInContext());
  /**
   * The computed key widens to a plain string index, hence the cast to Partial<T>.
   */
  private readonly setTarget: FlagSetter<keyof T | Subject<unknown>, unknown> = subjectOrKeySetter(
    (key: keyof T, value: unknown) => this.set({ [key]: value } as unknown as Partial<T>),
  );

  constructor(initialState?: Partial<T>) {
    super();
    if (initialState) {
      this.set(initialState);
    }
  }

  /** Lasts as long as the store; an error ends the hold and goes to the app's error handler. */
  override hold<V>(stream: Observable<V>, fn?: (value: V) => void): void {
    // catchError sits after tap, so an error thrown by fn is reported like one from the stream.
    // EMPTY then completes this hold alone. fn already runs in the tap, so super.hold gets only
    // the stream.
    super.hold(
      stream.pipe(
        tap((value) => fn?.(value)),
        catchError((error: unknown) => {
          this.reportError(error);
          return EMPTY;
        }),
      ),
    );
  }

  createDefer<R>(
    stream: Observable<R>,
    before?: () => void,
    after?: () => void,
    rethrow = false,
  ): Observable<R> {
    return deferWithCallbacks(stream, before, after, rethrow);
  }

  createDeferObserverBy<R, K extends keyof T>(
    stream: Observable<R>,
    target: K,
    flags: FlagPair<T[K]>,
    rethrow?: boolean,
  ): Observable<R>;
  createDeferObserverBy<R, V>(
    stream: Observable<R>,
    target: Subject<V>,
    flags: FlagPair<V>,
    rethrow?: boolean,
  ): Observable<R>;
  createDeferObserverBy<R>(
    stream: Observable<R>,
    target: keyof T | Subject<unknown>,
    flags: FlagPair<unknown>,
    rethrow = false,
  ): Observable<R> {
    // rethrow is passed explicitly because the helper's own default is true. With false, a
    // subscriber's error callback still sees the flag on, and it goes off afterwards.
    return deferWithFlags(stream, target, flags, this.setTarget, rethrow);
  }

  createTapDeferObserverBy<R, K extends keyof T>(
    stream: Observable<R>,
    target: K,
    flags: FlagPair<T[K]>,
    rethrow?: boolean,
  ): Observable<R>;
  createTapDeferObserverBy<R, V>(
    stream: Observable<R>,
    target: Subject<V>,
    flags: FlagPair<V>,
    rethrow?: boolean,
  ): Observable<R>;
  createTapDeferObserverBy<R>(
    stream: Observable<R>,
    target: keyof T | Subject<unknown>,
    flags: FlagPair<unknown>,
    rethrow = false,
  ): Observable<R> {
    return tapDeferWithFlags(stream, target, flags, this.setTarget, rethrow);
  }

  /** A text argument follows that state key; nothing follows a single true. */
  createComplexLoadingObserverBy(
    streamOrKey?: Observable<unknown> | keyof T,
    delays?: Partial<ComplexLoadingDelays>,
  ): ComplexLoadingObserver {
    const source$ =
      streamOrKey === undefined
        ? of(true)
        : isObservable(streamOrKey)
          ? streamOrKey
          : this.select(streamOrKey);
    // With no argument, of(true) ends without forming a pair, so the finishing steps start at
    // once: by default loading goes off at 300 ms and loaded lasts from then to 3300 ms.
    return complexLoadingFallObserver(source$, (follower) => this.hold(follower), delays);
  }

  createComplexActionsObserver<R>(stream: Observable<R>): ComplexActionsObserver<R> {
    return complexActionsObserver(stream);
  }
}
