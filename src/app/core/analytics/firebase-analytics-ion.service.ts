import { Injectable, inject } from '@angular/core';
import { ANALYTICS_PORT, APP_EVENTS_PORT, DEVICE_INFO_PORT } from '@core/device';
import { toAnalyticsParams } from './analytics-params';

const orNull = <T>(read: () => Promise<T>): Promise<T | null> => read().catch(() => null);

/** Logs named events with the app's and the device's records to the analytics service. */
@Injectable({ providedIn: 'root' })
export class FirebaseAnalyticsIonService {
  private readonly analytics = inject(ANALYTICS_PORT);
  private readonly appEvents = inject(APP_EVENTS_PORT);
  private readonly device = inject(DEVICE_INFO_PORT);

  /** Resolves once the event is handed over; a failure is logged to the console, never raised. */
  async logEvent(name: string, params: Record<string, unknown> = {}): Promise<void> {
    const [appInfo, device] = await Promise.all([
      orNull(() => this.appEvents.getInfo()),
      orNull(() => this.device.getInfo()),
    ]);
    try {
      const event = { name, params: toAnalyticsParams({ ...params, appInfo, device }) };
      this.analytics
        .logEvent(event)
        .catch((error: unknown) => console.warn('[analytics] event not logged', name, error));
    } catch (error) {
      console.warn('[analytics] event not logged', name, error);
    }
  }
}
