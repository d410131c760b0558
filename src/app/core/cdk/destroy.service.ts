import { Injectable, OnDestroy } from '@angular/core';
import { NoxiAppInitializer } from '@core/providers/app-initializer';
import { ReplaySubject } from 'rxjs';

/** The owner's end signal: emits once without a value and completes when the owner is destroyed. */
@Injectable()
export class DestroyService extends ReplaySubject<void> implements OnDestroy, NoxiAppInitializer {
  constructor() {
    super(1);
  }

  ngOnDestroy(): void {
    this.next();
    this.complete();
  }

  noxiAppInitializer(): Promise<void> {
    return Promise.resolve();
  }
}
