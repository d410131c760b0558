/*
 * Tests the native app service against fakes of the device ports, the remote config port, the
 * alerts and the translation. Each test chooses the remote values and the device's icon, runs the
 * service's init and, where it matters, the remote config's init, then lets pending promises
 * finish. The results are read from recorded calls: icon changes, console output, opened alerts
 * and opened links.
 */
import { TestBed } from '@angular/core/testing';
import type { AlertOptions } from '@ionic/core/components';
import {
  APP_EVENTS_PORT,
  APP_ICON_PORT,
  APP_LAUNCHER_PORT,
  AppIconPort,
  DEVICE_INFO_PORT,
  DeviceInfo,
  IN_APP_BROWSER_PORT,
} from '@core/device';
import { TRANSLOCO_TRANSPILER } from '@jsverse/transloco';
import { LazyMessageFormatTranspiler, NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { AlertIonService } from '@core/notifications';
import { FirebaseRemoteConfigService, REMOTE_CONFIG_PORT, WebRemoteConfig } from '@core/remote-config';
import { NativeAppService } from './native-app.service';
import { APP_ICON_NO_ACTION } from './seasonal-icon';

interface SetUp {
  /**
   * Raw remote values by key; a key left out is read as an empty string.
   */
  remote?: Record<string, string>;
  /**
   * The one remote key whose read is rejected, while the others still answer.
   */
  failingKey?: string;
  deviceIcon?: string;
  iconChange?: AppIconPort['change'];
  /** The ICU compiler's load, for a lazy transpiler. */
  compilerReady?: Promise<void>;
}

/**
 * The installed version that remote versions are compared with: 2.4.0 counts as newer, 2.2.9 as
 * older.
 */
const APP_VERSION = '2.3.0';

function setUp({ remote = {}, failingKey, deviceIcon = 'default', iconChange, compilerReady }: SetUp = {}) {
  const port = new WebRemoteConfig();
  vi.spyOn(port, 'getString').mockImplementation((key: string) =>
    key === failingKey ? Promise.reject(new Error('bridge gone')) : Promise.resolve(remote[key] ?? ''),
  );
  // Without an iconChange the change succeeds. Both functions are spies, so the tests can compare
  // the exact arguments.
  const appIcon = {
    getName: vi.fn(() => Promise.resolve(deviceIcon)),
    change: vi.fn(iconChange ?? (() => Promise.resolve())),
  };
  // The fake alert service stores the options here instead of drawing anything, so the list's
  // length is the number of prompts opened.
  const alerts: AlertOptions[] = [];
  const launcher = { openUrl: vi.fn(() => Promise.resolve()) };
  const browser = { open: vi.fn(() => Promise.resolve()) };
  const device = { platform: 'ios', osVersion: '17.4', model: 'iPhone15,2' } as DeviceInfo;
  TestBed.configureTestingModule({
    providers: [
      FirebaseRemoteConfigService,
      { provide: REMOTE_CONFIG_PORT, useValue: port },
      {
        provide: APP_EVENTS_PORT,
        useValue: {
          onUrlOpen: () => undefined,
          onResume: () => undefined,
          getInfo: () => Promise.resolve({ name: 'app', id: 'app.id', version: APP_VERSION, build: '1' }),
        },
      },
      {
        provide: DEVICE_INFO_PORT,
        useValue: { getInfo: () => Promise.resolve(device), getId: () => Promise.resolve('dev-42') },
      },
      { provide: APP_ICON_PORT, useValue: appIcon },
      { provide: APP_LAUNCHER_PORT, useValue: launcher },
      { provide: IN_APP_BROWSER_PORT, useValue: browser },
      ...(compilerReady
        ? [
            {
              provide: TRANSLOCO_TRANSPILER,
              useFactory: () => {
                const transpiler = new LazyMessageFormatTranspiler();
                // Replaces the real compiler load with the test's promise, which lets the test
                // decide when message texts become available.
                vi.spyOn(transpiler, 'ready').mockReturnValue(compilerReady);
                return transpiler;
              },
            },
          ]
        : []),
      {
        provide: AlertIonService,
        useValue: { open: vi.fn(async (options: AlertOptions) => void alerts.push(options)) },
      },
      {
        provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN,
        useValue: { translate: (key: string) => key, MOB_VERSION_TEXT_SEPARATOR: '|' },
      },
    ],
  });
  return {
    native: TestBed.inject(NativeAppService),
    remoteConfig: TestBed.inject(FirebaseRemoteConfigService),
    appIcon,
    alerts,
    launcher,
    browser,
  };
}

/**
 * Waits for one macrotask. Promise callbacks already queued, and those they queue in turn, run
 * before the timeout fires, so chains of resolved fakes are finished afterwards.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
/**
 * The order of this list counts, since the call arguments are compared with toEqual. For "Easter"
 * it gives the other five names, starting with "AppIcon".
 */
const OTHER_ICONS = (name: string) =>
  ['AppIcon', 'NewYear', 'ValentinDay', 'WomenDay', 'Spring', 'Easter'].filter((icon) => icon !== name);

describe('NativeAppService', () => {
  // loaded on first use by the service; loaded here so that one macrotask lets a prompt open
  beforeAll(() => import('./update-prompt'));

  beforeEach(() => {
    // Keeps the test output quiet and turns the console methods into spies, whose calls several
    // tests assert.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  it('holds the device platform, OS version and identifier', async () => {
    const { native } = setUp();
    // The device details come from promises, so they can be read only after these have resolved.
    await settle();
    expect(native.get()).toMatchObject({ platform: 'ios', osVersion: '17.4', deviceId: 'dev-42' });
  });

  describe('seasonal icon', () => {
    const changed = (name: string) => `App icon changed to ${name}`;
    // The last two columns are the icon expected in the change call and the expected log line,
    // null meaning none. "AppIcon" and the device's "default" count as the same icon, so the first
    // row changes nothing. An unknown name such as "Halloween" causes neither a change nor a log
    // line.
    it.each([
      ['"AppIcon" on a device showing its default', 'AppIcon', 'default', null, APP_ICON_NO_ACTION],
      ['the icon the device shows', 'Easter', 'Easter', null, APP_ICON_NO_ACTION],
      ['no remote icon', '', 'default', null, APP_ICON_NO_ACTION],
      ['an icon the package lacks', 'Halloween', 'default', null, null],
      ['"Easter" on a device showing its default', 'Easter', 'default', 'Easter', changed('Easter')],
      ['"AppIcon" on a device showing "Spring"', 'AppIcon', 'Spring', 'AppIcon', changed('AppIcon')],
    ])('for %s', async (_label, remoteIcon, deviceIcon, changedTo, logged) => {
      const { native, appIcon } = setUp({ remote: { app_icon_name: remoteIcon }, deviceIcon });
      await native.init();
      // The whole call list is compared, so a second change call would fail the test as well as a
      // wrong name.
      expect(appIcon.change.mock.calls).toEqual(changedTo ? [[changedTo, OTHER_ICONS(changedTo)]] : []);
      expect(vi.mocked(console.log).mock.calls).toEqual(logged ? [[logged]] : []);
    });

    it('logs a refused change and still offers the update', async () => {
      const { native, remoteConfig, alerts } = setUp({
        remote: { app_icon_name: 'NewYear', app_version: '2.4.0' },
        iconChange: () => Promise.reject(new Error('no alternate icons')),
      });
      // The remote config is initialised first here, so the newer version is already known when
      // the native init runs.
      await remoteConfig.init();
      await native.init();
      await settle();
      // The refusal must not reject init: the await above would throw and the update prompt would
      // never be checked.
      expect(console.error).toHaveBeenCalledWith('Failed to change app icon: no alternate icons');
      expect(alerts).toHaveLength(1);
    });
  });

  describe('update prompt', () => {
    it('appears once, also when the newer version is seen after init', async () => {
      const { native, remoteConfig, alerts } = setUp({ remote: { app_version: '2.4.0' } });
      await native.init();
      await settle();
      // With the remote config not yet initialised, its newer version is unknown to the service
      // and no prompt may open.
      expect(alerts).toHaveLength(0);
      await remoteConfig.init();
      await settle();
      expect(alerts).toHaveLength(1);
      expect(alerts[0].subHeader).toBe('mob.alert.update-version.subtitle');
      // Turning the flag off and on again with a still newer version, then running init a second
      // time, must not open a second prompt.
      remoteConfig.set({ isAvaibleNewVersion: false });
      remoteConfig.set({ isAvaibleNewVersion: true, newVersion: '2.5.0' });
      await native.init();
      await settle();
      expect(alerts).toHaveLength(1);
    });

    it('takes its texts once the ICU compiler they need is in', async () => {
      // The promise's executor runs synchronously, so the resolver is assigned before its first
      // use; the exclamation mark tells the type checker so.
      let compilerIn!: () => void;
      const compilerReady = new Promise<void>((resolve) => (compilerIn = resolve));
      const { native, remoteConfig, alerts } = setUp({ remote: { app_version: '2.4.0' }, compilerReady });
      await remoteConfig.init();
      await native.init();
      await settle();
      // Everything but the compiler is ready at this point, so an alert here would have been built
      // before its texts could be formatted.
      expect(alerts).toHaveLength(0);
      compilerIn();
      await settle();
      expect(alerts).toHaveLength(1);
    });

    // In the last row the version is newer, but reading the install link fails. One failed read is
    // enough to keep the prompt away.
    it.each([
      ['the same version', { app_version: APP_VERSION }, undefined],
      ['an older version', { app_version: '2.2.9' }, undefined],
      ['a failing remote read', { app_version: '2.4.0' }, 'app_install_link'],
    ])('does not appear for %s', async (_label, remote, failingKey) => {
      const { native, remoteConfig, alerts } = setUp({ remote, failingKey });
      await remoteConfig.init();
      await native.init();
      await settle();
      expect(alerts).toHaveLength(0);
    });

    const download = (options: AlertOptions) => {
      // Relies on the download button being the last one of the prompt; a button added behind it
      // would be pressed instead.
      const button = options.buttons!.at(-1) as { handler: (value?: unknown) => void };
      button.handler();
    };

    // The last column names the opener that must receive the link, null meaning neither. The
    // environment value picks between the two openers for an https link; with any other link it
    // has no effect, as the http row with "app_launcher" shows.
    it.each([
      ['the app launcher for "app_launcher"', 'https://apps.example/seller', 'app_launcher', 'launcher'],
      ['the in-app browser for any other value', 'https://apps.example/seller', 'store', 'browser'],
      ['the in-app browser for an empty value', 'https://apps.example/seller', '', 'browser'],
      ['nothing for an http link', 'http://apps.example/seller', 'app_launcher', null],
      ['nothing for a device file', 'file:///data/seller.apk', '', null],
      ['nothing for a script', 'javascript:alert(1)', '', null],
      ['nothing for an empty link', '', '', null],
    ])('download opens %s', async (_label, link, environment, opener) => {
      const { native, remoteConfig, alerts, launcher, browser } = setUp({
        remote: { app_version: '2.4.0', app_install_link: link, app_install_link_environment: environment },
      });
      await remoteConfig.init();
      await native.init();
      await settle();
      download(alerts[0]);
      // Both openers are checked in every row, so a link opened twice or by the wrong one fails.
      expect(launcher.openUrl.mock.calls).toEqual(opener === 'launcher' ? [[link]] : []);
      expect(browser.open.mock.calls).toEqual(opener === 'browser' ? [[link]] : []);
    });
  });
});
