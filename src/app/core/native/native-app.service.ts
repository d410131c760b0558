import { Injectable } from '@angular/core';

/** Device information and the start-up prompts of the app package. */
@Injectable({ providedIn: 'root' })
export class NativeAppService {
  init(): Promise<void> {
    return Promise.resolve();
  }
}
