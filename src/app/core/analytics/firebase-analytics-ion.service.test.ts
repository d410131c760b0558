/*
 * Checks what reaches the analytics port when an event is logged: the caller's parameters,
 * cleaned, together with the app and device records. setUp replaces the three device ports, and
 * each test overrides just the one it is about. Most tests read the events that WebAnalytics has
 * collected, while the last one uses a port that rejects.
 */
import { TestBed } from '@angular/core/testing';
import {
  ANALYTICS_PORT,
  APP_EVENTS_PORT,
  AnalyticsPort,
  AppEventsPort,
  DEVICE_INFO_PORT,
  DeviceInfo,
  DeviceInfoPort,
  WebAnalytics,
} from '@core/device';
import { FirebaseAnalyticsIonService } from './firebase-analytics-ion.service';

const APP_INFO = { name: 'Seller', id: 'app.seller', version: '2.3.0', build: '41' };
const DEVICE = { platform: 'ios', model: 'iPhone15,2', osVersion: '17.4' } as DeviceInfo;

function setUp({
  analytics = new WebAnalytics() as AnalyticsPort,
  appInfo = () => Promise.resolve(APP_INFO),
  deviceInfo = () => Promise.resolve(DEVICE),
}: {
  analytics?: AnalyticsPort;
  appInfo?: AppEventsPort['getInfo'];
  deviceInfo?: DeviceInfoPort['getInfo'];
} = {}) {
  const appEvents: AppEventsPort = {
    onUrlOpen: () => undefined,
    onResume: () => undefined,
    getInfo: appInfo,
  };
  const device: DeviceInfoPort = { getInfo: deviceInfo, getId: () => Promise.resolve('device-1') };
  TestBed.configureTestingModule({
    providers: [
      { provide: ANALYTICS_PORT, useValue: analytics },
      { provide: APP_EVENTS_PORT, useValue: appEvents },
      { provide: DEVICE_INFO_PORT, useValue: device },
    ],
  });
  return TestBed.inject(FirebaseAnalyticsIonService);
}

describe('FirebaseAnalyticsIonService', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('sends the caller parameters with the app and device records', async () => {
    const analytics = new WebAnalytics();
    await setUp({ analytics }).logEvent('FCM_GET_TOKEN_ERROR', { err: 'denied', attempt: 2 });
    expect(analytics.events).toEqual([
      {
        name: 'FCM_GET_TOKEN_ERROR',
        params: { err: 'denied', attempt: 2, appInfo: APP_INFO, device: DEVICE },
      },
    ]);
  });

  it('records no password-reset token, query or error object', async () => {
    const analytics = new WebAnalytics();
    const cyclic: Record<string, unknown> = { id: 7 };
    cyclic['self'] = cyclic;
    // The URL match runs up to the next space, so the colon after "lang=uk" counts as part of the
    // query and goes with it. What remains of the message ends in "/:token 0".
    await setUp({ analytics }).logEvent('SQLITE_INIT_ERROR', {
      error: new TypeError('Http failure for https://app.example/auth/password-reset/s3cr3t?lang=uk: 0'),
      route: '/auth/password-reset/s3cr3t',
      context: { links: ['https://api.example/v1/orders?filter%5Bphone%5D=380501234567'], cyclic },
      onRetry: () => undefined,
    });
    // A partial match, because the event also carries appInfo and device. The cyclic object keeps
    // its id and loses "self", whose value was already visited and is therefore dropped.
    expect(analytics.events[0].params).toMatchObject({
      error: {
        name: 'TypeError',
        message: 'Http failure for https://app.example/auth/password-reset/:token 0',
      },
      route: '/auth/password-reset/:token',
      context: { links: ['https://api.example/v1/orders'], cyclic: { id: 7 } },
    });
    // The partial match would not notice extra keys, so the whole text is searched as well,
    // including for the name of the dropped function.
    expect(JSON.stringify(analytics.events)).not.toMatch(/s3cr3t|380501234567|onRetry/);
  });

  it('still logs when the app or device record cannot be read', async () => {
    const analytics = new WebAnalytics();
    await setUp({
      analytics,
      appInfo: () => Promise.reject(new Error('not implemented on web')),
      deviceInfo: () => Promise.reject(new Error('bridge gone')),
    }).logEvent('FCM_REGISTRATION_ERROR', { error: 'x' });
    // A failed read becomes null, and null stays in the record, whereas undefined would remove the
    // key.
    expect(analytics.events[0].params).toEqual({ error: 'x', appInfo: null, device: null });
  });

  it('reports a failing analytics service to the console only', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failing: AnalyticsPort = { logEvent: () => Promise.reject(new Error('offline')) };
    await expect(setUp({ analytics: failing }).logEvent('E', {})).resolves.toBeUndefined();
    // logEvent does not await the port, so its promise resolves before the rejection is handled;
    // one timer turn lets the warning appear.
    await new Promise((resolve) => setTimeout(resolve));
    expect(warn).toHaveBeenCalledWith('[analytics] event not logged', 'E', expect.any(Error));
    warn.mockRestore();
  });
});
