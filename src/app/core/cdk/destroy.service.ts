import { Injectable, OnDestroy } from '@angular/core';
import { ReplaySubject } from 'rxjs';

/** The owner's end signal: emits once without a value and completes when the owner is destroyed. */
@Injectable()
export class DestroyService extends ReplaySubject<void> implements OnDestroy {
  constructor() {
    super(1);
  }

  ngOnDestroy(): void {
    this.next();
    this.complete();
  }

  // Listed among the app initializers by provideNoxiCore, which checks its shape.
  noxiAppInitializer(): Promise<void> {
    return Promise.resolve();
  }
}
