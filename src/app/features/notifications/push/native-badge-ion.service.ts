import { Injectable, inject } from '@angular/core';
import { BADGE_PORT } from '@core/device';

/** The app icon badge; started once by the root component after the push service. */
@Injectable({ providedIn: 'root' })
export class NativeBadgeIonService {
  private readonly badge = inject(BADGE_PORT);

  /** Asks for the badge permission only when it is denied and the device supports badges. */
  async init(): Promise<void> {
    try {
      const [permission, supported] = await Promise.all([
        this.badge.checkPermissions(),
        this.badge.isSupported(),
      ]);
      if (permission === 'denied' && supported) {
        await this.badge.requestPermissions();
      }
    } catch (error) {
      console.warn('[NativeBadgeIonService] badge permission not checked', error);
    }
  }

  setBadge(count = 0): Promise<void> {
    return this.badge
      .set(count)
      .catch((error: unknown) => console.warn('[NativeBadgeIonService] badge not set', error));
  }
}
