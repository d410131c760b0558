import { Injectable } from '@angular/core';
import { BaseComponentStore } from '@core/store';

/** A per-component store with no initial state: call setState before the first read. */
@Injectable()
export class NoxiCdkStateService<T extends object = Record<string, unknown>> extends BaseComponentStore<T> {
  constructor() {
    super();
  }
}
