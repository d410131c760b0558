/*
 * Drives the push service against the fakes of the push test bed, from the permission check
 * through subscription and removal to tray and tap handling, and then the badge service. Most
 * cases set the permission before init(), because the service reads it at once, then move the
 * session with signIn and signOut. They flush pending promises before reading what the fakes
 * recorded.
 */
import { TestBed } from '@angular/core/testing';
import type { PushPermissionState } from '@core/device';
import { pushOf, setUpPushBed } from '../testing/push-test-bed';
import { FcmNotificationIonService } from './fcm-notification-ion.service';
import { NativeBadgeIonService } from './native-badge-ion.service';

/**
 * Advancing the fake clock by zero also lets pending promise callbacks run, so the service's async
 * chains settle without real waiting.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/**
 * Permission and platform are set before init(), which checks the permission at once. Nobody is
 * signed in yet, so each test chooses when the session begins.
 */
function start(permission: PushPermissionState | Error = 'granted') {
  const bed = setUpPushBed();
  bed.push.permission = permission;
  bed.device('ios');
  const service = TestBed.inject(FcmNotificationIonService);
  service.init();
  return { ...bed, service };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Drops the root-provided services, so the state of one case does not reach the next.
  TestBed.resetTestingModule();
});

describe('FcmNotificationIonService permission routine', () => {
  // Each row gives the checked permission, whether prompting is allowed, the answer a prompt would
  // give, the expected device calls in order and the final status. Where no request is expected
  // the answer differs from the status, so a stray prompt would show there too.
  it.each<
    [
      string,
      PushPermissionState | Error,
      boolean,
      PushPermissionState,
      string[],
      PushPermissionState | undefined,
    ]
  >([
    ['granted registers', 'granted', false, 'denied', ['check', 'register'], 'granted'],
    ['prompt without prompting asks nothing', 'prompt', false, 'granted', ['check'], 'prompt'],
    [
      'prompt with prompting asks, then registers',
      'prompt',
      true,
      'granted',
      ['check', 'request', 'register'],
      'granted',
    ],
    [
      'prompt answered denied registers nothing',
      'prompt-with-rationale',
      true,
      'denied',
      ['check', 'request'],
      'denied',
    ],
    ['denied never asks', 'denied', true, 'granted', ['check'], 'denied'],
    ['a failing device ends ready', new Error('bridge'), true, 'granted', ['check'], undefined],
  ])('%s', async (_label, permission, prompt, answer, calls, status) => {
    const bed = setUpPushBed();
    bed.push.permission = permission;
    bed.push.request = answer;
    const service = TestBed.inject(FcmNotificationIonService);

    // init() does not hand back its routine, so the flush lets it finish before the status is
    // read. forceCheckPermission() returns the status itself and runs here without init(), so no
    // watcher is started on that path.
    const routine = async () => (service.init(), await flush(), service.get('permissionsStatus'));
    const result = prompt ? await service.forceCheckPermission() : await routine();
    expect(bed.push.calls).toEqual(calls);
    expect(result).toBe(status);
    // Ready is set even when the check throws; the token and tray reads wait for it and would
    // otherwise never settle.
    expect(service.get('isReadyToUse')).toBe(true);
  });
});

describe('FcmNotificationIonService registration', () => {
  it('sends one subscription per signed-in user record, the id as text', async () => {
    const { service, session, requests } = start('granted');
    await flush();
    // Permission alone sends nothing: the request combines token, user and device id, and no user
    // has arrived.
    expect(requests.subscribed).toEqual([]);
    session.signIn(7);
    await flush();
    expect(requests.subscribed).toEqual([
      { platform: 'ios', deviceId: 'device-1', token: 'token-1', userId: '7', version: '17.4' },
    ]);
    // A new user record makes the combined stream emit again with the token already read, so a
    // second request goes out without any permission change.
    session.signIn(8);
    await flush();
    expect(requests.subscribed.map(({ userId }) => userId)).toEqual(['7', '8']);
    expect(service.get('permissionsStatus')).toBe('granted');
  });

  // An empty token is stopped by the filter. A rejected read is logged first and then becomes
  // undefined, which the same filter stops, so only that case leaves an event.
  it.each([
    ['an empty token', () => Promise.resolve(''), []],
    ['a failed token read', () => Promise.reject(new Error('no token')), ['FCM_GET_TOKEN_ERROR']],
  ])('sends none for %s', async (_label, token, logged) => {
    const bed = setUpPushBed();
    bed.push.token$ = token;
    bed.device('ios');
    TestBed.inject(FcmNotificationIonService).init();
    bed.session.signIn(7);
    await flush();
    expect(bed.requests.subscribed).toEqual([]);
    expect(bed.events.map(({ name }) => name)).toEqual(logged);
  });
});

describe('FcmNotificationIonService removal', () => {
  it('waits for a session when denied at start, then sends one removal', async () => {
    const { session, requests } = start('denied');
    await flush();
    expect(requests.deleted).toEqual([]);
    session.signIn(7);
    await flush();
    // The waiting removal takes the first session only, so this second sign-in adds no request.
    session.signIn(8);
    await flush();
    expect(requests.deleted).toEqual(['device-1']);
  });

  it('drops a removal still waiting for a session once permission is granted', async () => {
    const { service, session, push, requests } = start('denied');
    await flush();
    push.permission = 'granted';
    await service.forceCheckPermission();
    // The waiting removal looks at the status again on sign-in, finds "granted" and ends without a
    // request, while the same sign-in sends the subscription.
    session.signIn(7);
    await flush();
    expect(requests.deleted).toEqual([]);
    expect(requests.subscribed).toHaveLength(1);
  });

  it('removes the device at every sign-out, also after a failed removal', async () => {
    const { session, requests } = start('granted');
    session.signIn(7);
    await flush();
    // The error of the first removal is swallowed, so sign-out still completes and the next one
    // sends its own request: the same id twice.
    requests.failDeletes = 1;
    await session.signOut();
    session.signIn(7);
    await flush();
    await session.signOut();
    expect(requests.deleted).toEqual(['device-1', 'device-1']);
  });
});

describe('FcmNotificationIonService removal without a token', () => {
  // The last column is the total of removals after signing in again. Denied: one at the first
  // sign-in, none at the refused sign-out and one at the next sign-in make 2. Granted: the
  // postponed removal is filtered out, which leaves 0.
  it.each([
    ['sends it after the next sign-in while denied', 'denied', 2],
    ['drops it when granted by then', 'granted', 0],
  ] as const)('sends none at the end of a refused session; %s', async (_label, permission, after) => {
    const { session, requests } = start(permission);
    session.signIn(7);
    await flush();
    const before = requests.deleted.length;
    await session.signOut(true);
    expect(requests.deleted).toHaveLength(before);
    session.signIn(7);
    await flush();
    expect(requests.deleted).toHaveLength(after);
  });

  it('a browser tab removes nothing, at start or at sign-out', async () => {
    const bed = setUpPushBed();
    // Without push the removal watcher returns before it subscribes or adds a sign-out task, so
    // even the status "prompt" leads to no request.
    bed.push.available = false;
    bed.push.permission = 'prompt';
    bed.device('web');
    TestBed.inject(FcmNotificationIonService).init();
    bed.session.signIn(7);
    await flush();
    await bed.session.signOut();
    expect(bed.requests.deleted).toEqual([]);
  });
});

describe('FcmNotificationIonService device events', () => {
  it('opens the inbox on a tap, keeping the uuid only when it has one', async () => {
    const { service, push, router } = start();
    const tapped: string[] = [];
    service.pushNotificationActionPerformed$.subscribe(({ id }) => tapped.push(id));
    push.tapped?.(pushOf({ 'gcm.message_id': 'm1', uuid: 'u1' }));
    await flush();
    expect(router().url).toBe('/notifications');
    expect(service.get('actionPerformId')).toBe('u1');
    // A push without a uuid leaves the stored id as it was, yet it is still passed on to
    // subscribers.
    push.tapped?.(pushOf({ 'gcm.message_id': 'm2' }));
    expect(service.get('actionPerformId')).toBe('u1');
    expect(tapped).toEqual(['m1', 'm2']);
  });

  it('logs tray failures and answers an empty list', async () => {
    const { service, push, events } = start();
    push.trayError = new Error('tray');
    // Awaiting this read first puts the tray failure ahead of the registration error in the log.
    expect(await service.FCMGetDeliveredNotifications).toEqual({ notifications: [] });
    push.registrationError?.('apns');
    await flush();
    expect(events.map(({ name }) => name)).toEqual([
      'FCM_GET_DELIVERED_NOTIFICATION_ERROR',
      'FCM_REGISTRATION_ERROR',
    ]);
  });
});

describe('NativeBadgeIonService', () => {
  it.each([
    ['denied and supported asks', 'denied', true, 1],
    ['denied and unsupported asks nothing', 'denied', false, 0],
    ['prompt asks nothing', 'prompt', true, 0],
  ] as const)('%s', async (_label, permission, supported, requests) => {
    const { badge } = setUpPushBed();
    badge.permission = permission;
    badge.supported = supported;
    const service = TestBed.inject(NativeBadgeIonService);
    await service.init();
    await service.setBadge();
    expect(badge.requests).toBe(requests);
    // setBadge() without an argument sets 0, whatever init() found about permission and support.
    expect(badge.counts).toEqual([0]);
  });
});
