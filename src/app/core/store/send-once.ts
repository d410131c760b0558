import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, Subject, catchError, defer, exhaustMap, finalize } from 'rxjs';

import { errorReporter, injectorInContext } from './injection-context';

/**
 * One send at a time: work handed in while earlier work is in flight is dropped, so a double
 * tap, or Enter and then a tap, sends once. Lives as long as its owner's injection context.
 */
export class SendOnce {
  private readonly works = new Subject<() => Observable<unknown>>();
  private readonly running = signal(false);
  private readonly reportError = errorReporter(injectorInContext());

  /** On from the taken call until its work ends (completes, fails or is torn down). */
  readonly busy: Signal<boolean> = this.running.asReadonly();

  constructor(destroyRef: DestroyRef = inject(DestroyRef)) {
    this.works
      .pipe(
        exhaustMap((work) => {
          this.running.set(true);
          return defer(work).pipe(
            catchError((error: unknown) => {
              this.reportError(error);
              return EMPTY;
            }),
            finalize(() => this.running.set(false)),
          );
        }),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe();
  }

  /** Starts `work` unless earlier work is in flight (a dropped one is never called); tells which. */
  run(work: () => Observable<unknown>): boolean {
    const taken = !this.running();
    this.works.next(work);
    return taken;
  }
}
