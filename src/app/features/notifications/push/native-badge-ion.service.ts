import { Injectable } from '@angular/core';

/** The app icon badge; started once by the root component after the push service. */
@Injectable({ providedIn: 'root' })
export class NativeBadgeIonService {
  init(): void {
    // badge permission is not wired yet
  }
}
