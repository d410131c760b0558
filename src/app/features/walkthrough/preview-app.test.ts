/*
 * Covers the version rule, the service that feeds it, and the path from the guard to the offer
 * alert. The real guard and services run in TestBed, while storage, router, alerts, app
 * information and environment are fakes. One entry is played as a guard call followed by a router
 * event, after which the test closes the recorded alert itself and looks at the stored answer.
 * Because the alert opens through promises nobody awaits, tests call `settle` before checking it.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationCancel, NavigationEnd, Router, type Event } from '@angular/router';
import { Subject } from 'rxjs';
import type { AlertButton, AlertOptions } from '@ionic/core/components';
import { APP_EVENTS_PORT } from '@core/device';
import type { AppInfo } from '@core/device';
import { COMMON_CORE_ENVIRONMENT_TOKEN } from '@core/environment';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { AlertIonService } from '@core/notifications';
import { COMMON_CORE_LOCAL_STORAGE_TOKEN, LocalStorageKeys } from '@core/preferences';
import { MemoryKeyValueStore } from '@core/preferences/testing/memory-key-value-store';
import { AUTH_ION_PREVIEW_APP_GUARD } from './auth-ion-preview-app.guard';
import { PreviewAppService } from './preview-app.service';
import { PreviewAppVersions, versionOffersPreview } from './preview-app-versions';

const ANSWER = LocalStorageKeys.appPreviewKey;
const LAST_SEEN = LocalStorageKeys.appPreviewOsVersionLastSeen;

interface SetUp {
  env?: string;
  stored?: Record<string, string>;
  appInfo?: () => Promise<AppInfo | null>;
}

const info = (version: string): AppInfo => ({ name: 'app', id: 'app', version, build: version });

/**
 * The defaults lead to an offer: no answer is stored, and 1.0.0 has no flag in the "prod" map and
 * no last-seen version to start a range from.
 */
function setUp({ env = 'prod', stored = {}, appInfo = () => Promise.resolve(info('1.0.0')) }: SetUp = {}) {
  const store = new MemoryKeyValueStore(stored);
  // Each opened alert is kept with its options and a `close` function, so a test decides when and
  // with which role it is dismissed.
  const alerts: { options: AlertOptions; close: (role?: string) => void }[] = [];
  const navigateByUrl = vi.fn(() => Promise.resolve(true));
  // A Subject does not replay, so an outcome reaches only the guards that have already subscribed.
  const events = new Subject<Event>();
  TestBed.configureTestingModule({
    providers: [
      { provide: COMMON_CORE_ENVIRONMENT_TOKEN, useValue: { env } },
      {
        provide: COMMON_CORE_LOCAL_STORAGE_TOKEN,
        useValue: {
          getItem: (key: string) => store.get(key),
          setItem: (key: string, value: string) => store.set(key, value),
        },
      },
      { provide: APP_EVENTS_PORT, useValue: { getInfo: appInfo } },
      { provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN, useValue: { translate: (key: string) => `t:${key}` } },
      { provide: Router, useValue: { navigateByUrl, events } },
      {
        provide: AlertIonService,
        useValue: {
          open: (options: AlertOptions) => {
            // The promise executor runs synchronously, so `close` is assigned before it is pushed;
            // the compiler cannot see that, hence the `!`.
            let close!: (role?: string) => void;
            const onWillDismiss = new Promise<{ role?: string }>(
              (resolve) => (close = (role) => resolve({ role })),
            );
            alerts.push({ options, close });
            return Promise.resolve({ onWillDismiss });
          },
        },
      },
    ],
  });
  /** One entry into the home screens: the guard's answer, then the navigation's end. */
  const guard = async (outcome: Event = new NavigationEnd(1, '/more', '/more')) => {
    // The guard reads neither argument, so nulls will do. Its `inject` calls all come before its
    // first await, while the injection context is still active.
    const allowed = await TestBed.runInInjectionContext(() => AUTH_ION_PREVIEW_APP_GUARD(null!, null!));
    // Must follow the await: the guard subscribes to router events only after both checks have
    // settled, and an earlier event would be lost.
    events.next(outcome);
    return allowed;
  };
  // The service is provided in root, so this is the same instance the guard injects, and a spy on
  // it changes what the guard sees.
  return { store, alerts, navigateByUrl, guard, service: TestBed.inject(PreviewAppService) };
}

/** Lets the pending promise callbacks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

// Root services go with the module, so an offer left open in one test cannot block the offer of
// the next.
afterEach(() => TestBed.resetTestingModule());

describe('the version rule', () => {
  // Only 0.0.25 can trigger an offer; 0.0.3 is listed but switched off.
  const flagged: PreviewAppVersions = { '0.0.25': true, '0.0.3': false };
  const cases: [string, PreviewAppVersions | undefined, string | null, string | null, boolean][] = [
    ['no map', undefined, '0.0.25', null, false],
    ['an exact true flag', flagged, '0.0.25', null, true],
    ['an exact false flag', flagged, '0.0.3', '0.0.1', false],
    ['a true flag between last-seen and current', flagged, '0.0.30', '0.0.9', true],
    ['a true flag at the last-seen end', flagged, '0.0.30', '0.0.25', true],
    ['a true flag at the current end', { '0.0.25': true }, '0.0.25', '0.0.20', true],
    ['a true flag before last-seen', flagged, '0.1.0', '0.0.26', false],
    ['a true flag after the current version', flagged, '0.0.24', '0.0.9', false],
    ['a true flag in range without a last-seen version', flagged, '0.0.30', null, false],
    ['no current version', flagged, null, '0.0.9', false],
    ['a last-seen text that is no version', flagged, '0.0.30', 'unknown', false],
  ];
  // The range cases depend on numeric order: from 0.0.9 to 0.0.30 the flag at 0.0.25 counts
  // because 9 < 25 < 30, whereas comparing as text would put 0.0.25 before 0.0.9.
  it.each(cases)('%s', (_name, versions, current, lastSeen, expected) => {
    expect(versionOffersPreview(versions, current, lastSeen)).toBe(expected);
  });

  const serviceCases: [string, SetUp][] = [
    ['"prod" at 0.0.0 (its flag is false)', { env: 'prod', appInfo: () => Promise.resolve(info('0.0.0')) }],
    [
      '"qa" at 0.0.25 after 0.0.9 (its flag is false)',
      { env: 'qa', stored: { [LAST_SEEN]: '0.0.9' }, appInfo: () => Promise.resolve(info('0.0.25')) },
    ],
    ['another environment', { env: 'stage' }],
    ['an app information read that fails', { appInfo: () => Promise.reject(new Error('no app')) }],
    ['no app information', { appInfo: () => Promise.resolve(null) }],
  ];
  // False is reached in different ways here: a false flag, an environment without a map, a
  // rejected read caught by the service, and a missing version.
  it.each(serviceCases)('%s reads false', async (_name, given) => {
    expect(await setUp(given).service.checkVersionPreviewApp()).toBe(false);
  });

  it('picks the map of its environment only', () => {
    expect(setUp({ env: 'qa' }).service._getVersions()).toEqual({ '0.0.25': false });
    // TestBed refuses new configuration once something has been injected, and `setUp` injects the
    // service.
    TestBed.resetTestingModule();
    expect(setUp({ env: 'prod' }).service._getVersions()).toEqual({ '0.0.0': false });
    TestBed.resetTestingModule();
    // Every object inherits a `toString`, so a plain lookup would return a function; the
    // own-property check rejects it.
    expect(setUp({ env: 'toString' }).service._getVersions()).toBeUndefined();
  });

  it('reads false when the stored last-seen version cannot be read', async () => {
    const { store, service } = setUp();
    // "prod" has a map, so the service does get as far as this read.
    store.fail.add('get');
    expect(await service.checkVersionPreviewApp()).toBe(false);
  });
});

describe('the walkthrough offer guard', () => {
  // The text "false" is a non-empty string and therefore counts as an answer: choosing later also
  // ends the offers.
  it.each(['true', 'false'])('makes no offer once "%s" is stored', async (answer) => {
    const { guard, alerts } = setUp({ stored: { [ANSWER]: answer } });
    expect(await guard()).toBe(true);
    await settle();
    expect(alerts).toEqual([]);
  });

  it('makes no offer while the version rule holds', async () => {
    const { guard, alerts, service } = setUp();
    // Spied because the shipped maps hold only false flags, so no version could make the rule
    // true.
    vi.spyOn(service, 'checkVersionPreviewApp').mockResolvedValue(true);
    expect(await guard()).toBe(true);
    await settle();
    expect(alerts).toEqual([]);
  });

  it('makes no offer when the stored answer cannot be read, and still lets the navigation through', async () => {
    const { guard, alerts, store } = setUp();
    // A rejected answer check counts as settled, so a broken store leads to silence, not to an
    // offer on each entry.
    store.fail.add('get');
    expect(await guard()).toBe(true);
    await settle();
    expect(alerts).toEqual([]);
  });

  it('makes no offer when the navigation ends elsewhere', async () => {
    const { guard, alerts } = setUp();
    // The cancel uses up the guard's single awaited outcome, so a later successful navigation
    // would not trigger this offer.
    expect(await guard(new NavigationCancel(1, '/more', 'redirected'))).toBe(true);
    await settle();
    expect(alerts).toEqual([]);
  });

  it('resolves true before the unanswered offer is answered, with the message and yes and later', async () => {
    const { guard, alerts } = setUp();
    expect(await guard()).toBe(true);
    await settle();
    expect(alerts).toHaveLength(1);
    const { options } = alerts[0];
    expect(options.cssClass).toBe('nox-ion-alert');
    expect(options.message).toBe('t:_auth.onboarding.preview_app.familiarize_with_app.title');
    const buttons = options.buttons as AlertButton[];
    expect(buttons.map(({ text, role }) => [text, role])).toEqual([
      ['t:_common.yes', 'user'],
      ['t:_common.later', undefined],
    ]);
  });

  it.each([undefined, 'backdrop', 'cancel'])('stores "false" when closed with the role %s', async (role) => {
    const { guard, alerts, store, navigateByUrl } = setUp();
    await guard();
    await settle();
    // Only the role "user" means yes; a missing role, as the later button has, is treated like any
    // other.
    alerts[0].close(role);
    await settle();
    expect(store.values.get(ANSWER)).toBe('false');
    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  it('opens the walkthrough on yes and stores nothing', async () => {
    const { guard, alerts, store, navigateByUrl } = setUp();
    await guard();
    await settle();
    // The fake alert does not run button handlers, so the press is played in two parts: the
    // handler navigates, then the close reports the role.
    (alerts[0].options.buttons as AlertButton[])[0].handler?.(undefined);
    alerts[0].close('user');
    await settle();
    expect(navigateByUrl).toHaveBeenCalledWith('auth/onboarding/preview-app');
    expect(store.values.has(ANSWER)).toBe(false);
  });

  it('never stacks a second offer over an open one, and offers again once it is closed unanswered', async () => {
    const { guard, alerts } = setUp();
    await guard();
    // The first offer is still open, so this second one returns at once.
    await guard();
    await settle();
    expect(alerts).toHaveLength(1);
    // Closing as yes stores no answer, and the open flag is cleared, so the next entry may offer
    // again.
    alerts[0].close('user');
    await settle();
    await guard();
    await settle();
    expect(alerts).toHaveLength(2);
  });

  it('keeps the device unanswered when storing "false" fails', async () => {
    const { guard, alerts, store } = setUp();
    // The failed write is swallowed after the alert closes, so nothing is thrown and the next
    // entry finds no answer and asks again.
    store.fail.add('set');
    await guard();
    await settle();
    alerts[0].close('backdrop');
    await settle();
    expect(store.values.has(ANSWER)).toBe(false);
    await guard();
    await settle();
    expect(alerts).toHaveLength(2);
  });
});
