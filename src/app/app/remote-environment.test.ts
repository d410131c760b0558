/*
 * Runs loadRemoteEnvironment against the real remote configuration service, with its two ports
 * replaced by stubs. The cases cover an answer, a rejection in either phase and a call that hangs;
 * the last three must all end in the built-in environment.
 */
import { TestBed } from '@angular/core/testing';
import { APP_EVENTS_PORT, AppEventsPort } from '@core/device';
import { PROD_ENVIRONMENT } from '@core/environment';
import { FirebaseRemoteConfigService, REMOTE_CONFIG_PORT, RemoteConfigPort } from '@core/remote-config';
import { loadRemoteEnvironment } from './remote-environment';

/**
 * By default each call of the port answers at once. The given part is spread last, so a test
 * overrides just the call it is about.
 */
function remoteConfigWith(port: Partial<RemoteConfigPort>): FirebaseRemoteConfigService {
  const full: RemoteConfigPort = {
    initialize: () => Promise.resolve(),
    fetchAndActivate: () => Promise.resolve(),
    getString: () => Promise.resolve(''),
    getBoolean: () => Promise.resolve(true),
    getNumber: () => Promise.resolve(0),
    ...port,
  };
  const appEvents: AppEventsPort = {
    onUrlOpen: () => undefined,
    onResume: () => undefined,
    getInfo: () => Promise.resolve(null),
  };
  TestBed.configureTestingModule({
    providers: [
      FirebaseRemoteConfigService,
      { provide: REMOTE_CONFIG_PORT, useValue: full },
      { provide: APP_EVENTS_PORT, useValue: appEvents },
    ],
  });
  return TestBed.inject(FirebaseRemoteConfigService);
}

describe('loadRemoteEnvironment', () => {
  // The fallback path logs a warning, which is silenced to keep expected failures out of the
  // output.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('merges the remote environment', async () => {
    const service = remoteConfigWith({
      // Only env is in the remote text, so the merge changes that field and keeps the rest of the
      // built-in values.
      getString: (key) => Promise.resolve(key === 'environment' ? '{"env":"qa"}' : ''),
    });
    expect(await loadRemoteEnvironment(service)).toEqual({ ...PROD_ENVIRONMENT, env: 'qa' });
  });

  it.each([
    ['initialisation rejects', { initialize: () => Promise.reject(new Error('offline')) }],
    ['reading rejects', { getString: () => Promise.reject(new Error('offline')) }],
  ])('goes on with the built-in environment when %s', async (_label, port) => {
    expect(await loadRemoteEnvironment(remoteConfigWith(port))).toEqual(PROD_ENVIRONMENT);
  });

  it('stops waiting for a remote configuration that hangs', async () => {
    vi.useFakeTimers();
    // This promise never settles, so only the timeout can end the wait. Fake timers are already
    // on, as the timeout is set during the call.
    const service = remoteConfigWith({ fetchAndActivate: () => new Promise<void>(() => undefined) });
    const result = loadRemoteEnvironment(service, 4000);
    await vi.advanceTimersByTimeAsync(4000);
    expect(await result).toEqual(PROD_ENVIRONMENT);
  });
});
