import { InjectionToken } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { byPlatform } from './is-native';

export interface AnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
}

/** The analytics service of the platform. */
export interface AnalyticsPort {
  logEvent(event: AnalyticsEvent): Promise<void>;
}

/** The bridge call of the device's analytics plugin. */
interface NativeAnalyticsPlugin {
  logEvent(options: { name: string; params: Record<string, unknown> }): Promise<void>;
}

export class CapacitorAnalytics implements AnalyticsPort {
  private readonly plugin = registerPlugin<NativeAnalyticsPlugin>('FirebaseAnalytics');

  logEvent({ name, params }: AnalyticsEvent): Promise<void> {
    return this.plugin.logEvent({ name, params });
  }
}

/** The browser build sends no analytics: it keeps the latest events in memory. */
export class WebAnalytics implements AnalyticsPort {
  static readonly KEPT_EVENTS = 100;
  readonly events: AnalyticsEvent[] = [];

  logEvent(event: AnalyticsEvent): Promise<void> {
    this.events.push(event);
    this.events.splice(0, this.events.length - WebAnalytics.KEPT_EVENTS);
    return Promise.resolve();
  }
}

export const ANALYTICS_PORT = new InjectionToken<AnalyticsPort>('ANALYTICS_PORT', {
  providedIn: 'root',
  factory: byPlatform<AnalyticsPort>(
    () => new CapacitorAnalytics(),
    () => new WebAnalytics(),
  ),
});
