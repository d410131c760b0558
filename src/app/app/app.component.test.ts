import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withRouterConfig } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import {
  APP_EVENTS_PORT,
  AppEventsPort,
  SPLASH_SCREEN_PORT,
  SQLITE_LAYER_PORT,
  SqliteLayerPort,
  STATUS_BAR_PORT,
  StatusBarPort,
  StatusBarStyle,
} from '@core/device';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { NativeAppService } from '@core/native';
import {
  FcmNotificationIonService,
  NativeBadgeIonService,
  NativeSqliteService,
} from '@features/notifications';
import { AppComponent } from './app.component';

@Component({ template: '' })
class BlankPage {}

function setUp(authToken: string | null = null) {
  const calls: string[] = [];
  let openUrl: (url: string) => void = () => undefined;
  const statusBar: StatusBarPort = {
    getStyle: () => Promise.resolve(StatusBarStyle.Default),
    setStyle: (style) => (calls.push(`style ${style}`), Promise.resolve()),
    setBackgroundColor: (color) => (calls.push(`color ${color}`), Promise.resolve()),
  };
  const appEvents: AppEventsPort = {
    onUrlOpen: (listener) => (openUrl = listener),
    onResume: () => undefined,
    getInfo: () => Promise.resolve(null),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter(
        [
          { path: 'light', data: { statusBarId: 'LIGHT' }, children: [{ path: '', component: BlankPage }] },
          { path: 'auth/password-reset/:token', component: BlankPage },
        ],
        withRouterConfig({ paramsInheritanceStrategy: 'always' }),
      ),
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: STATUS_BAR_PORT, useValue: statusBar },
      {
        provide: SPLASH_SCREEN_PORT,
        useValue: { hide: () => (calls.push('splash hidden'), Promise.resolve()) },
      },
      { provide: APP_EVENTS_PORT, useValue: appEvents },
      { provide: NativeAppService, useValue: { init: () => (calls.push('app service'), Promise.resolve()) } },
      { provide: FcmNotificationIonService, useValue: { init: () => calls.push('push') } },
      { provide: NativeBadgeIonService, useValue: { init: () => calls.push('badge') } },
      { provide: NativeSqliteService, useFactory: () => (calls.push('database'), {}) },
      {
        provide: SQLITE_LAYER_PORT,
        useValue: {
          defineWebStore: () => (calls.push('web store'), Promise.resolve()),
        } as Partial<SqliteLayerPort>,
      },
      { provide: COMMON_CORE_AUTH_SERVICE_TOKEN, useValue: { authToken } },
    ],
  });
  // the toolkit's frame needs a real platform; start-up is what is under test
  TestBed.overrideComponent(AppComponent, { set: { template: '', imports: [] } });
  TestBed.createComponent(AppComponent).detectChanges();
  return { calls, openUrl: (url: string) => openUrl(url), router: TestBed.inject(Router) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('AppComponent start-up', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('hides the splash screen and starts the app service; the inbox waits for a signed-in screen', async () => {
    const { calls, router } = setUp();
    await settle();
    await router.navigateByUrl('/light');
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(calls).toEqual(['splash hidden', 'app service', 'style LIGHT']);
  });

  it('signed in, starts the inbox database, the push and the badge services once the screen is idle', async () => {
    const { calls, router } = setUp('token');
    await settle();
    await router.navigateByUrl('/light');
    await router.navigateByUrl('/');
    await vi.waitFor(() => expect(calls).toContain('badge'));
    expect(calls.filter((call) => !call.startsWith('style'))).toEqual([
      'splash hidden',
      'app service',
      'web store',
      'database',
      'push',
      'badge',
    ]);
  });

  it('follows the status bar style of the route, inherited by its children', async () => {
    const { calls, router } = setUp();
    await settle();
    calls.length = 0;
    await router.navigateByUrl('/light');
    expect(calls).toEqual(['style LIGHT']);
  });

  it('opens the password-reset page of a deep link and ignores other links', async () => {
    const { openUrl, router } = setUp();
    await settle();
    openUrl('https://seller.example/orders/12');
    await settle();
    expect(router.url).toBe('/');
    openUrl('https://seller.example/auth/password-reset/abc/def');
    await settle();
    expect(router.url).toBe('/auth/password-reset/abc');
  });
});
