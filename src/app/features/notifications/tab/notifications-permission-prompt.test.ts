/*
 * Checks when the permission alert opens and what its "yes" button sets in motion, with the
 * device, alert, translation and push services faked. The storage service is the real one over an
 * in-memory store. setUp returns the prompt together with the recorders its fakes write to. The
 * tests of the "yes" path open the alert, tap the button and then emit a resume, in that order,
 * because the check is armed only after the settings page has opened.
 */
import { TestBed } from '@angular/core/testing';
import type { AlertButton, AlertOptions } from '@ionic/core/components';
import { APP_EVENTS_PORT, SETTINGS_OPENER_PORT } from '@core/device';
import type { AppEventsPort, PushPermissionState, SettingsOpenerPort } from '@core/device';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { AlertIonService } from '@core/notifications';
import {
  COMMON_CORE_LOCAL_STORAGE_TOKEN,
  CommonCoreLocalStorageService,
  NOTIFICATION_REQUEST_PERMISSION_STORAGE_KEY,
  PREFERENCES_STORE,
  SECURE_PREFERENCES_STORE,
} from '@core/preferences';
import { MemoryKeyValueStore } from '@core/preferences/testing/memory-key-value-store';
import { FcmNotificationIonService } from '../push/fcm-notification-ion.service';
import { NotificationsPermissionPrompt, PERMISSION_ALERT_CSS_CLASS } from './notifications-permission-prompt';

/**
 * A timeout fires after the promise callbacks already queued, which covers the work the prompt
 * starts without awaiting it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Keeps every listener it is given, so the list's length tells how often the prompt subscribed.
 */
class FakeAppEvents implements Pick<AppEventsPort, 'onResume'> {
  readonly listeners: (() => void)[] = [];
  onResume(listener: () => void): void {
    this.listeners.push(listener);
  }
  resume(): void {
    this.listeners.forEach((listener) => listener());
  }
}

/**
 * `stored` is what the preferences hold before the prompt reads them; `settingsFail` makes the
 * settings page refuse to open.
 */
function setUp(stored: Record<string, string> = {}, settingsFail = false) {
  const preferences = new MemoryKeyValueStore(stored);
  const alerts: AlertOptions[] = [];
  const appEvents = new FakeAppEvents();
  const settings: SettingsOpenerPort & { opened: number } = {
    opened: 0,
    openAppSettings() {
      // Counted before the answer, so a refused opening counts too.
      this.opened += 1;
      return settingsFail ? Promise.reject(new Error('no settings')) : Promise.resolve();
    },
  };
  const forceCheckPermission = vi.fn(() => Promise.resolve<PushPermissionState>('granted'));
  TestBed.configureTestingModule({
    providers: [
      { provide: PREFERENCES_STORE, useValue: preferences },
      { provide: SECURE_PREFERENCES_STORE, useValue: preferences },
      { provide: COMMON_CORE_LOCAL_STORAGE_TOKEN, useClass: CommonCoreLocalStorageService },
      {
        provide: AlertIonService,
        useValue: { open: (options: AlertOptions) => (alerts.push(options), Promise.resolve()) },
      },
      { provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN, useValue: { translate: (key: string) => `t:${key}` } },
      { provide: SETTINGS_OPENER_PORT, useValue: settings },
      { provide: APP_EVENTS_PORT, useValue: appEvents },
      { provide: FcmNotificationIonService, useValue: { forceCheckPermission } },
    ],
  });
  const prompt = TestBed.inject(NotificationsPermissionPrompt);
  // Presses a button of the latest alert. Only object buttons are searched: 't:no' is a plain
  // string, so tapping it would do nothing.
  const tap = async (text: string) => {
    const button = (alerts.at(-1)?.buttons ?? []).find(
      (entry): entry is AlertButton => typeof entry === 'object' && entry.text === text,
    );
    await button?.handler?.(undefined);
    // The handler returns before the settings have opened; the flush lets that finish and the
    // resume listener be registered.
    await flush();
  };
  return { prompt, preferences, alerts, appEvents, settings, forceCheckPermission, tap };
}

// The prompt is a root singleton with its own flags; dropping it gives the next test one with no
// armed check.
afterEach(() => TestBed.resetTestingModule());

describe('NotificationsPermissionPrompt', () => {
  // The columns are label, status, stored values, alerts expected and the flag afterwards. In the
  // second row 'true' was there from the start.
  it.each<[string, PushPermissionState | undefined, Record<string, string>, number, string | undefined]>([
    ['denied, never asked: the alert opens and is recorded', 'denied', {}, 1, 'true'],
    [
      'denied, asked before: no alert',
      'denied',
      { [NOTIFICATION_REQUEST_PERMISSION_STORAGE_KEY]: 'true' },
      0,
      'true',
    ],
    ['prompt: no alert', 'prompt', {}, 0, undefined],
    ['granted: no alert', 'granted', {}, 0, undefined],
    ['no answer yet: no alert', undefined, {}, 0, undefined],
  ])('%s', async (_label, status, stored, opened, recorded) => {
    const { prompt, preferences, alerts } = setUp(stored);
    await prompt.promptWhenDenied(status);
    // The prompt does not await its write of the flag, so the store is read only after a flush.
    await flush();
    expect(alerts).toHaveLength(opened);
    expect(preferences.values.get(NOTIFICATION_REQUEST_PERMISSION_STORAGE_KEY)).toBe(recorded);
  });

  it('opens by itself once, while the banner opens it every time', async () => {
    const { prompt, alerts } = setUp();
    await prompt.promptWhenDenied('denied');
    await flush();
    await prompt.promptWhenDenied('denied');
    // open() ignores the flag, which makes two alerts: one by itself, none on the repeat, one from
    // here.
    await prompt.open();
    expect(alerts).toHaveLength(2);
    expect(alerts[1]).toEqual({
      header: 't:notification.request-permission.title',
      message: 't:notification.not-found.placeholder',
      cssClass: PERMISSION_ALERT_CSS_CLASS,
      buttons: ['t:no', { text: 't:yes', handler: expect.any(Function) }],
    });
  });

  it('"yes" opens the settings, then checks the permission on the next return only', async () => {
    const { prompt, appEvents, settings, forceCheckPermission, tap } = setUp();
    await prompt.open();
    await tap('t:yes');
    expect(settings.opened).toBe(1);
    expect(forceCheckPermission).not.toHaveBeenCalled();
    appEvents.resume();
    // The first return clears the armed check before running it, so this one finds nothing to do.
    appEvents.resume();
    expect(forceCheckPermission).toHaveBeenCalledTimes(1);

    await prompt.open();
    await tap('t:yes');
    appEvents.resume();
    expect(forceCheckPermission).toHaveBeenCalledTimes(2);
    // The second "yes" arms the check again but reuses the listener.
    expect(appEvents.listeners).toHaveLength(1);
  });

  it('a settings page that does not open arranges no check', async () => {
    const { prompt, appEvents, settings, forceCheckPermission, tap } = setUp({}, true);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await prompt.open();
    await tap('t:yes');
    // The failure returns before a listener is registered, so this resume reaches nobody.
    appEvents.resume();
    expect(settings.opened).toBe(1);
    expect(forceCheckPermission).not.toHaveBeenCalled();
  });

  it('a preference that cannot be read opens no alert by itself', async () => {
    const { prompt, preferences, alerts } = setUp();
    // A rejected read is treated like a stored flag.
    preferences.fail.add('get');
    await prompt.promptWhenDenied('denied');
    expect(alerts).toEqual([]);
  });
});
