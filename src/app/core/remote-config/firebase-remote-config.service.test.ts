/*
 * Checks that the service initialises once, records a newer published version in its state and
 * leaves the state alone when there is nothing newer. The service cases call setUp, which binds a
 * spied browser port and a hand-made app-events port, then await init and settle before reading
 * the state. The version comparison is also tested directly.
 */
import { TestBed } from '@angular/core/testing';
import { APP_EVENTS_PORT, AppEventsPort } from '@core/device';
import { FirebaseRemoteConfigService, isNewerVersion } from './firebase-remote-config.service';
import { REMOTE_CONFIG_PORT, RemoteConfigPort, WebRemoteConfig } from './remote-config.port';

function setUp(remoteVersion: string, appVersion: string | null) {
  const port = new WebRemoteConfig();
  // This spy has no replacement body, so the real browser method still runs while its calls are
  // counted.
  vi.spyOn(port, 'fetchAndActivate');
  vi.spyOn(port, 'getString').mockImplementation((key: string) =>
    Promise.resolve(key === 'app_version' ? remoteVersion : ''),
  );
  const appEvents: AppEventsPort = {
    onUrlOpen: () => undefined,
    onResume: () => undefined,
    getInfo: () =>
      Promise.resolve(appVersion ? { name: 'app', id: 'id', version: appVersion, build: '1' } : null),
  };
  TestBed.configureTestingModule({
    providers: [
      FirebaseRemoteConfigService,
      { provide: REMOTE_CONFIG_PORT, useValue: port as RemoteConfigPort },
      { provide: APP_EVENTS_PORT, useValue: appEvents },
    ],
  });
  return { service: TestBed.inject(FirebaseRemoteConfigService), port };
}

/**
 * init does not wait for the version check, so a timer turn lets its already resolved promises
 * finish before the asserts.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('FirebaseRemoteConfigService', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('initialises once and notes a newer version', async () => {
    const { service, port } = setUp('2.4.0', '2.3.9');
    await service.init();
    await service.init();
    await settle();
    expect(port.fetchAndActivate).toHaveBeenCalledTimes(1);
    // The only key read is the version, and the second init returns before starting another check.
    expect(port.getString).toHaveBeenCalledTimes(1);
    expect(service.get()).toEqual({ initFRC: true, isAvaibleNewVersion: true, newVersion: '2.4.0' });
  });

  it.each([
    ['the same version', '2.3.9', '2.3.9'],
    ['an older version', '2.3.1', '2.3.9'],
    ['an empty remote text', '', '2.3.9'],
    ['no app package (browser build)', '9.0.0', null],
  ])('sees no update for %s', async (_label, remote, app) => {
    const { service } = setUp(remote, app);
    await service.init();
    await settle();
    expect(service.get('isAvaibleNewVersion')).toBe(false);
    expect(service.get('newVersion')).toBeUndefined();
  });

  // 1.10.0 beats 1.9.0 because the parts compare as numbers; a plain text comparison would put
  // 1.9.0 higher.
  it.each([
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['garbage', '1.0.0', false],
  ])('isNewerVersion(%s, %s) is %s', (remote, current, expected) => {
    expect(isNewerVersion(remote, current)).toBe(expected);
  });
});
