/*
 * Tests the inbox store against SQL that really runs in sql.js, with the device, session and
 * report requests supplied by the push test bed. `start` prepares the tray, starts the push
 * service, creates the store and moves the fake clock far enough for the first import and list
 * load. The tests then compare table rows, store state, badge counts and sent reports. Each test
 * gets a new `layer`, so rows do not carry over.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom, map, timer } from 'rxjs';
import { SQLITE_LAYER_PORT } from '@core/device';
import { COMMON_CORE_LOCAL_STORAGE_TOKEN } from '@core/preferences';
import { SqliteDbName } from '../database/sqlite-db.schema';
import { SqlJsLayer } from '../database/testing/sql-js-layer';
import { FcmNotificationIonService } from '../push/fcm-notification-ion.service';
import { pushOf, setUpPushBed } from '../testing/push-test-bed';
import { NotificationsSqliteService } from './notifications-sqlite.service';

const DB = SqliteDbName.tarveloDb;
const push = (id: string, fields: Record<string, unknown> = {}) =>
  pushOf({
    title: `T ${id}`,
    message: `M ${id}`,
    event_verb_id: 'new_order_created',
    'gcm.message_id': id,
    ...fields,
  });

let layer: SqlJsLayer;

beforeEach(async () => {
  // Awaited before the clock is faked, so loading sql.js never depends on a test advancing the
  // timers.
  layer = await SqlJsLayer.create();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

/** The store on a fresh database, with the push service started on the given platform and tray. */
async function start(
  platform: 'ios' | 'android',
  tray = [push('m1'), push('m2'), push('m3')],
  before: (bed: ReturnType<typeof setUpPushBed>) => void = () => undefined,
) {
  const preferences = new Map<string, string>();
  const bed = setUpPushBed([
    { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
    { provide: SQLITE_LAYER_PORT, useValue: layer },
    {
      provide: COMMON_CORE_LOCAL_STORAGE_TOKEN,
      useValue: {
        getItem: (key: string) => Promise.resolve(preferences.get(key) ?? null),
        setItem: (key: string, value: string) => Promise.resolve(void preferences.set(key, value)),
      },
    },
  ]);
  bed.push.tray = tray;
  // Runs before the services are created, so a failure planted here already affects the first
  // load.
  before(bed);
  bed.device(platform);
  TestBed.inject(FcmNotificationIonService).init();
  const store = TestBed.inject(NotificationsSqliteService);
  // Covers the 300 ms pause of a list load with some room, yet stays far below the 5000 ms after
  // which the tray is cleared.
  await vi.advanceTimersByTimeAsync(400);
  // Ordered by id, thus by insertion; the store's own list is sorted differently.
  const rows = () =>
    layer.rows(
      DB,
      'SELECT google_message_id, title, data_item_id, uuid, context, read, mark_as_delivered, mark_as_readed FROM notification_events ORDER BY id',
    );
  return { ...bed, store, rows };
}

describe('NotificationsSqliteService on iOS', () => {
  it('stores the tray at start, counts it, clears the tray at 5 s and stamps each delivered report', async () => {
    const { store, rows, badge, push: device, requests } = await start('ios');
    expect(rows().map((row) => [row['google_message_id'], row['read'], row['mark_as_delivered']])).toEqual([
      ['m1', 0, 1],
      ['m2', 0, 1],
      ['m3', 0, 1],
    ]);
    expect(store.get('notificationEvents')).toHaveLength(3);
    expect(store.get('totalUnreadEventNotifications')).toBe(3);
    expect(badge.counts.at(-1)).toBe(3);
    expect(requests.reports).toEqual(
      ['m1', 'm2', 'm3'].map((messageId) => ({ isDelivered: true, isRead: false, messageId })),
    );
    expect(device.calls).not.toContain('clear tray');
    await vi.advanceTimersByTimeAsync(5000);
    expect(device.calls).toContain('clear tray');
    // The rows now carry `mark_as_delivered = 1`, so another load adds no report to the three.
    await load(store);
    expect(requests.reports).toHaveLength(3);
  });

  it('stores a push once when it was received and is also in the tray', async () => {
    const { push: device, resume, rows, errors } = await start('ios', []);
    device.received?.(push('m1'));
    await vi.advanceTimersByTimeAsync(400);
    device.tray = [push('m1')];
    // Returning to the foreground imports the tray, which holds the message already stored. The
    // unique index on `google_message_id` allows one row, and the empty `errors` shows that the
    // duplicate raises nothing.
    resume();
    await vi.advanceTimersByTimeAsync(400);
    expect(rows().map((row) => row['google_message_id'])).toEqual(['m1']);
    expect(errors).toEqual([]);
  });

  it('stores missing payload fields as empty text', async () => {
    // `message` and `event_verb_id` are absent as well; their columns are NOT NULL, so a null
    // there would make the insert fail.
    const { rows } = await start('ios', [pushOf({ title: 'Only', 'gcm.message_id': 'm9' })]);
    expect(rows()[0]).toMatchObject({ title: 'Only', data_item_id: '', uuid: '', context: '' });
  });

  it('sends a failed report again at the next load and stamps it then', async () => {
    const { store, requests, rows } = await start('ios', undefined, ({ requests }) =>
      requests.failReports.add('m1'),
    );
    expect(rows().map((row) => row['mark_as_delivered'])).toEqual([0, 1, 1]);
    await load(store);
    // `m1` appears twice, as the failed attempt and the repeat; `m2` and `m3` were stamped the
    // first time.
    expect(requests.reports.map(({ messageId }) => messageId)).toEqual(['m1', 'm2', 'm3', 'm1']);
    expect(rows().map((row) => row['mark_as_delivered'])).toEqual([1, 1, 1]);
  });

  it('never clears a read stamp with a later delivered stamp', async () => {
    const { store, requests, rows } = await start('ios', []);
    // Bound before the spy replaces the method, so read reports reach the original. Despite the
    // name, this is the quick path: delivered reports are the ones answered after 1000 ms.
    const slow = requests.setPushNotificationsMessage.bind(requests);
    vi.spyOn(requests, 'setPushNotificationsMessage').mockImplementation((call) =>
      call.body.isRead ? slow(call) : timer(1000).pipe(map(() => ({}))),
    );
    await load(store);
    insertRow('m5');
    await load(store);
    // The delivered report of `m5` is still unanswered here, so the read stamp is written first.
    await store.markAsReadEventNotification(store.get('notificationEvents'));
    expect(rows()[0]).toMatchObject({ read: 1, mark_as_readed: 1, mark_as_delivered: 1 });
    // The report left about 300 ms into a 400 ms load, so its answer arrives some 900 ms from here
    // and writes its stamp over a row already marked read.
    await vi.advanceTimersByTimeAsync(1000);
    expect(rows()[0]).toMatchObject({ read: 1, mark_as_readed: 1, mark_as_delivered: 1 });
  });

  it('empties the inbox and both badges at sign-out', async () => {
    const { store, session, badge, rows } = await start('ios');
    await session.signOut();
    // Time for the reload that follows the delete, including its 300 ms pause.
    await vi.advanceTimersByTimeAsync(400);
    expect(rows()).toEqual([]);
    expect(store.get('notificationEvents')).toEqual([]);
    expect(store.get('noEvents')).toBe(true);
    expect(store.get('totalUnreadEventNotifications')).toBe(0);
    expect(badge.counts.at(-1)).toBe(0);
  });
});

describe('NotificationsSqliteService on Android', () => {
  it('writes the row of a received push itself and leaves the tray alone', async () => {
    const { store, push: device, rows } = await start('android');
    // The default tray holds three pushes, so an empty table shows that Android did not import
    // them.
    expect(rows()).toEqual([]);
    device.received?.(push('a1', { data_item_id: '42' }));
    // Longer than the 5000 ms delay, so a scheduled clearing would have shown up in `calls`.
    await vi.advanceTimersByTimeAsync(6000);
    expect(rows()).toMatchObject([{ google_message_id: 'a1', data_item_id: '42' }]);
    expect(store.get('totalUnreadEventNotifications')).toBe(1);
    expect(device.calls).not.toContain('clear tray');
  });
});

/**
 * The promise is taken first and awaited last: awaiting it before the clock moves would hang, as
 * the pause in the load runs on fake timers.
 */
async function load(store: NotificationsSqliteService): Promise<void> {
  const done = firstValueFrom(store.loadEventsNotifications());
  await vi.advanceTimersByTimeAsync(400);
  await done;
}

/**
 * Writes past the service and fills just the NOT NULL columns without a default. `read` and both
 * stamps become 0, so the next load reports the row as delivered.
 */
function insertRow(messageId: string): void {
  layer
    .database(DB)
    .run(
      "INSERT INTO notification_events (google_message_id, title, message, event_verb_id) VALUES (?, 'T', 'M', 'x')",
      [messageId],
    );
}
