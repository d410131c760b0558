import { Injectable } from '@angular/core';

/** Push handling of the device; started once by the root component. */
@Injectable({ providedIn: 'root' })
export class FcmNotificationIonService {
  init(): void {
    // push registration is not wired yet
  }
}
