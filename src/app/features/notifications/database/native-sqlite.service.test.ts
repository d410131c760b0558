import { ErrorHandler, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { FirebaseAnalyticsIonService } from '@core/analytics';
import { SQLITE_LAYER_PORT } from '@core/device';
import type { SqliteDbConnection } from '@core/device';
import { COMMON_CORE_LOCAL_STORAGE_TOKEN, INIT_SQLITE_DB_STORAGE_KEY } from '@core/preferences';
import { NativeSqliteService, SQLITE_QUERY_WAIT_MS } from './native-sqlite.service';
import { SQLITE_DB_MIGRATION_PLAN, SqliteDbName, SqliteTable } from './sqlite-db.schema';
import { SqlJsLayer } from './testing/sql-js-layer';

const DB = SqliteDbName.tarveloDb;

/**
 * What survives a restart: the layer with its database, and the preferences that tell the next
 * start whether an import was done.
 */
interface Install {
  layer: SqlJsLayer;
  preferences: Map<string, string>;
}

/**
 * Belongs to one start only; both arrays keep filling after `start` has returned, because start-up
 * goes on in the background.
 */
interface Started {
  service: NativeSqliteService;
  events: string[];
  errors: unknown[];
}

/**
 * The empty map makes the first preference lookup answer null, which sends start-up straight to
 * the import.
 */
async function newInstall(): Promise<Install> {
  return { layer: await SqlJsLayer.create(), preferences: new Map() };
}

/** One start of the app on an install; a second call on the same install is a restart. */
function start(
  { layer, preferences }: Install,
  options: {
    plan?: { versions: number[]; migrations: Record<number, string> };
    ready?: Promise<unknown>;
  } = {},
): Started {
  // Drops the previous service instance. The service is provided in root, so without the reset the
  // second start could not configure a module again and would not get a new instance.
  TestBed.resetTestingModule();
  const events: string[] = [];
  const errors: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: Platform, useValue: { ready: () => options.ready ?? Promise.resolve('dom') } },
      { provide: SQLITE_LAYER_PORT, useValue: layer },
      {
        provide: COMMON_CORE_LOCAL_STORAGE_TOKEN,
        useValue: {
          // A missing key gives undefined in a map; it is turned into null here.
          getItem: (key: string) => Promise.resolve(preferences.get(key) ?? null),
          // `void` discards the map that `set` returns, so the promise resolves to undefined.
          setItem: (key: string, value: string) => Promise.resolve(void preferences.set(key, value)),
        },
      },
      {
        provide: FirebaseAnalyticsIonService,
        useValue: { logEvent: (name: string) => Promise.resolve(void events.push(name)) },
      },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      ...(options.plan ? [{ provide: SQLITE_DB_MIGRATION_PLAN, useValue: options.plan }] : []),
    ],
  });
  // The injection constructs the service, and its constructor begins start-up without anyone
  // awaiting it.
  return { service: TestBed.inject(NativeSqliteService), events, errors };
}

/**
 * An empty work resolves only after `isReadyToUse` turns true, so awaiting it means waiting for
 * import, connection and migration.
 */
const ready = (service: NativeSqliteService) => service.executeQuery(() => Promise.resolve());
/**
 * Reads through the layer, past the service, so the keys keep their column names instead of
 * becoming camel case.
 */
const versions = (layer: SqlJsLayer) => layer.rows(DB, 'SELECT * FROM versions');
/**
 * The values are bound by position and must follow the column order of the statement; the call
 * waits for start-up on its own.
 */
const insertEvent = (service: NativeSqliteService, values: unknown[]) =>
  service.executeQuery((c) =>
    service.insert(
      c,
      'INSERT INTO notification_events (google_message_id, title, message, event_verb_id, context) VALUES (?, ?, ?, ?, ?)',
      values,
    ),
  );

// One test swaps in fake timers; left in place they would stall later tests that wait on a real
// timeout.
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('NativeSqliteService start-up', () => {
  it('imports on a first start, writes the preference and migrates to the build version', async () => {
    const install = await newInstall();
    const { service, events } = start(install);
    await ready(service);

    expect(install.layer.imports).toBe(1);
    expect(install.preferences.get(INIT_SQLITE_DB_STORAGE_KEY)).toBe('true');
    expect(versions(install.layer)).toEqual([{ id: 1, current_version: 2, avaible_version: 2 }]);
    // The index names prove that the migration text itself ran, not only that the version number
    // moved.
    const indexes = install.layer.rows(
      DB,
      "SELECT name FROM sqlite_master WHERE type = 'index' ORDER BY name",
    );
    expect(indexes.map((row) => row['name'])).toEqual(['index_google_message_id', 'index_last_modified']);
    expect(events).toEqual([]);
    expect(service.get('error')).toEqual({ isError: false, message: '' });
  });

  it('keeps the rows on a later start and imports nothing', async () => {
    const install = await newInstall();
    const first = start(install);
    await insertEvent(first.service, ['m-1', 'Title', 'Text', 'order_created', '']);

    // Same layer and same preferences: this start finds the preference and the `versions` table,
    // and so skips the import.
    const second = start(install);
    const rows = await second.service.executeQuery((c) =>
      second.service.selectQuery(c, SqliteTable.notification_events, ['googleMessageId', 'title']),
    );
    expect(rows).toEqual([{ googleMessageId: 'm-1', title: 'Title' }]);
    expect(install.layer.imports).toBe(1);
  });

  it('the unique index keeps one row per message id and lets empty ids repeat', async () => {
    const install = await newInstall();
    const { service } = start(install);
    await insertEvent(service, ['m-1', 'a', 'a', 'v', '']);
    // The pattern asks for both the prefix added by `executeQuery` and the database's own message
    // behind it.
    await expect(insertEvent(service, ['m-1', 'b', 'b', 'v', ''])).rejects.toThrow(
      /^SQLite service execute query error: .*UNIQUE/,
    );
    // With OR IGNORE the duplicate is dropped without an error. No values are passed, so `insert`
    // takes its `execute` path here rather than `run`.
    await service.executeQuery((c) =>
      service.insert(
        c,
        "INSERT OR IGNORE INTO notification_events (google_message_id, title, message, event_verb_id) VALUES ('m-1', 'c', 'c', 'v')",
      ),
    );
    // Both rows with an empty id stay, which leaves a, d and e; b was rejected and c ignored.
    await insertEvent(service, ['', 'd', 'd', 'v', '']);
    await insertEvent(service, ['', 'e', 'e', 'v', '']);
    expect(install.layer.rows(DB, 'SELECT title FROM notification_events ORDER BY id')).toEqual([
      { title: 'a' },
      { title: 'd' },
      { title: 'e' },
    ]);
  });

  it('imports when the preference is set but the database has no tables', async () => {
    const install = await newInstall();
    // The preference claims an earlier import while the new layer has no tables, so only the probe
    // for `versions` can bring the import about.
    install.preferences.set(INIT_SQLITE_DB_STORAGE_KEY, 'true');
    const { service } = start(install);
    await ready(service);
    expect(install.layer.imports).toBe(1);
    expect(versions(install.layer)).toEqual([{ id: 1, current_version: 2, avaible_version: 2 }]);
  });

  it('leaves the preference empty when the import fails, and ends in the error handler', async () => {
    const install = await newInstall();
    install.layer.failOn = /sqlite_master/; // the check of an existing install
    // With the preference set, start-up runs the probe, whose statement is the one made to fail
    // above.
    install.preferences.set(INIT_SQLITE_DB_STORAGE_KEY, 'true');
    const { service, events, errors } = start(install);
    // Nobody holds the promise of start-up; its rejection shows only in the error handler, hence
    // the polling.
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(String(errors[0])).toMatch(
      /^Error: SQLite service init error: failed: SELECT name FROM sqlite_master/,
    );
    expect(events).toEqual(['SQLITE_INIT_ERROR']);
    expect(service.get()).toMatchObject({
      isReadyToUse: false,
      error: { isError: true, message: 'error.general' },
    });
  });

  it('lowers a current version above the build version and migrates nothing', async () => {
    const install = await newInstall();
    await ready(start(install).service);
    // The start below first writes 2 as the available version, then lowers 7 to 2 because 7 is
    // greater. Both numbers are then equal and the migration returns at once.
    install.layer.database(DB).run('UPDATE versions SET current_version = 7');
    // Emptying the array in place leaves only the calls of the second start to look at.
    install.layer.calls.length = 0;

    await ready(start(install).service);
    expect(versions(install.layer)).toEqual([{ id: 1, current_version: 2, avaible_version: 2 }]);
    expect(install.layer.calls.some((call) => /index_google_message_id/.test(call.statement))).toBe(false);
  });

  // `version` is the current version expected afterwards. The import leaves it at 1, so in each
  // case only entry 2 is a candidate to run.
  it.each([
    {
      name: 'a migration text runs once and moves the version',
      migrations: { 1: '', 2: 'ALTER TABLE notification_events ADD COLUMN extra TEXT' },
      version: 2,
      events: [],
    },
    { name: 'an empty entry leaves the version', migrations: { 1: '', 2: '' }, version: 1, events: [] },
    {
      name: 'a failing text is logged and the service still becomes ready',
      migrations: { 1: '', 2: 'ALTER TABLE missing ADD COLUMN extra TEXT' },
      version: 1,
      events: ['SQLITE_MIGRATION_ERROR'],
    },
  ])('$name', async ({ migrations, version, events }) => {
    const install = await newInstall();
    const started = start(install, { plan: { versions: [1, 2], migrations } });
    await ready(started.service);
    expect(versions(install.layer)).toEqual([{ id: 1, current_version: version, avaible_version: 2 }]);
    expect(started.events).toEqual(events);
    const runs = install.layer.calls.filter((call) => call.statement === migrations[2]);
    // An empty text is skipped before it reaches the connection, so no call is expected for it.
    expect(runs).toHaveLength(migrations[2] ? 1 : 0);

    // a restart at the reached version runs nothing again
    install.layer.calls.length = 0;
    await ready(start(install, { plan: { versions: [1, 2], migrations } }).service);
    // The failing text left the version at 1 and is tried once more, count 1. The successful one
    // reached 2 and the empty one has nothing to run, count 0 for both.
    expect(install.layer.calls.filter((call) => call.statement === migrations[2])).toHaveLength(
      migrations[2] && version === 1 ? 1 : 0,
    );
  });
});

describe('NativeSqliteService connection and queries', () => {
  it('holds a query issued before start-up until the database is ready', async () => {
    const install = await newInstall();
    // The promise executor runs synchronously and assigns this before `start` returns, which is
    // what the `!` relies on.
    let platformReady!: () => void;
    const { service } = start(install, { ready: new Promise<void>((resolve) => (platformReady = resolve)) });
    const order: string[] = [];
    const first = service.executeQuery(async () => order.push('first'));
    const second = service.executeQuery(async () => order.push('second'));
    // A zero timeout lets all pending promise steps finish, so an order still empty means the
    // queries really wait.
    await new Promise((resolve) => setTimeout(resolve));
    expect(order).toEqual([]);
    platformReady();
    await Promise.all([first, second]);
    // The waiting queries are released in the order in which they were issued.
    expect(order).toEqual(['first', 'second']);
  });

  it('asks for the in-page store at its first query when nothing has defined it yet', async () => {
    const install = await newInstall();
    install.layer.webStoreOnRequest = true;
    const { service } = start(install);
    // Gives start-up time to reach its wait for the store element; up to then nothing has asked
    // for the definition.
    await new Promise((resolve) => setTimeout(resolve));
    expect(install.layer.webStoreDefinitions).toBe(0);
    // On the web `executeQuery` requests the store before it waits. That request unblocks
    // start-up, which in turn releases this very query.
    await ready(service);
    expect(install.layer.webStoreDefinitions).toBe(1);
    expect(service.get('isReadyToUse')).toBe(true);
  });

  it('makes one connection for two concurrent requests', async () => {
    const install = await newInstall();
    const { service } = start(install);
    await ready(service);
    // Both steps are needed: a connection the manager still knew would be retrieved instead of
    // created, and one left in the state would be returned at once.
    await service.sqlite?.closeAllConnections();
    service.set({ connection: undefined });
    const before = install.layer.connectionsCreated;
    // The cast reaches a private method, and `bind` keeps `this` once it is called as a plain
    // function.
    const create = (
      service as unknown as { _createConnection(): Promise<SqliteDbConnection> }
    )._createConnection.bind(service);
    // The first call raises `isCreatingConnection` before its first await, so the second finds it
    // raised, waits, and returns the connection the first one stored.
    const [a, b] = await Promise.all([create(), create()]);
    expect(a).toBe(b);
    expect(install.layer.connectionsCreated).toBe(before + 1);
    expect(service.get('isCreatingConnection')).toBe(false);
  });

  it('a connection that cannot be made logs its event and shows the general error', async () => {
    const install = await newInstall();
    // The preferences are empty, so no probe opens a connection earlier and the failure first
    // shows in `_createConnection`, which explains the single event below.
    install.layer.failConnection = true;
    const { service, events } = start(install);
    // This failure ends start-up without throwing, so the state has to be polled; the error
    // handler is not called.
    await vi.waitFor(() => expect(service.get('error')).toEqual({ isError: true, message: 'error.general' }));
    expect(events).toEqual(['SQLITE_CREATE_CONNECTION_ERROR']);
    expect(service.get('isReadyToUse')).toBe(false);
  });

  it('a query still waiting after the timeout fails with its event', async () => {
    // Must come before the query, so that the timeout inside it is scheduled on the fake clock.
    vi.useFakeTimers();
    const { service, events } = start(await newInstall(), { ready: new Promise(() => undefined) });
    const query = service.executeQuery(() => Promise.resolve('never'));
    // The handler is attached before time moves on; otherwise the rejection would fire while
    // nothing listens for it.
    const outcome = query.catch((error: Error) => error.message);
    // One millisecond short of the limit nothing has failed; the single millisecond added next
    // reaches it exactly.
    await vi.advanceTimersByTimeAsync(SQLITE_QUERY_WAIT_MS - 1);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatch(/^SQLite service execute query error: /);
    expect(events).toEqual(['SQLITE_EXECUTE_QUERY_ERROR']);
  });

  it('a failing work is raised with the query error text', async () => {
    const { service, events } = start(await newInstall());
    await expect(service.executeQuery((c) => service.execute(c, 'SELECT * FROM missing'))).rejects.toThrow(
      /^SQLite service execute query error: .*no such table: missing/,
    );
    expect(events).toEqual(['SQLITE_EXECUTE_QUERY_ERROR']);
  });

  // Objects and lists are parsed and their nested keys converted, so `order_id` reads back as
  // `orderId`. Text that is no JSON and a bare number such as 42 become an empty object, while
  // empty text and null leave the key out.
  it.each([
    {
      name: 'object JSON',
      stored: '{"order_id":"7","items":[{"item_id":1}]}',
      read: { orderId: '7', items: [{ itemId: 1 }] },
    },
    { name: 'list JSON', stored: '[{"a_b":1}]', read: [{ aB: 1 }] },
    { name: 'plain text', stored: 'not json', read: {} },
    { name: 'a JSON number', stored: '42', read: {} },
    { name: 'empty text', stored: '', read: undefined },
    { name: 'no value', stored: null, read: undefined },
  ])('selectQuery reads back context from $name', async ({ stored, read }) => {
    const install = await newInstall();
    const { service } = start(install);
    await insertEvent(service, ['m-1', 'T', 'M', 'v', stored]);
    const [row] = await service.executeQuery((c) =>
      service.selectQuery<Record<string, unknown>>(c, SqliteTable.notification_events, [
        'markAsDelivered',
        'context',
      ]),
    );
    expect(row).toEqual(read === undefined ? { markAsDelivered: 0 } : { markAsDelivered: 0, context: read });
    // `toEqual` treats an undefined property like a missing one, so this check is what tells the
    // two apart.
    expect('context' in row).toBe(read !== undefined);
    // query converts keys and leaves context as stored
    const [raw] = await service.executeQuery((c) =>
      service.query<Record<string, unknown>>(c, 'SELECT mark_as_delivered, context FROM notification_events'),
    );
    expect(raw).toEqual({ markAsDelivered: 0, context: stored });
  });

  it('builds statements with placeholders only, from the table and its columns', async () => {
    const install = await newInstall();
    const { service } = start(install);
    // Would end the string and drop a table if it were pasted into a statement instead of bound as
    // a value.
    const hostile = "x'); DROP TABLE versions; --";
    await insertEvent(service, [hostile, 'T', 'M', 'v', '']);
    await insertEvent(service, ['m-2', 'T2', 'M2', 'v', '']);
    install.layer.calls.length = 0;

    // A list of conditions lets one column occur twice; each entry gets its own placeholder,
    // joined by the operator.
    await service.executeQuery((c) =>
      service.updateQuery(c, SqliteTable.notification_events, { read: 1, markAsReaded: 1 }, [
        [{ googleMessageId: hostile }, { googleMessageId: 'm-2' }],
        'or',
      ]),
    );
    const rows = await service.executeQuery((c) =>
      service.selectQuery(
        c,
        SqliteTable.notification_events,
        ['googleMessageId', 'read'],
        [{ markAsReaded: 1, title: 'T2' }, 'and'],
        {
          dateCreated: 'desc',
          id: 'asc',
        },
      ),
    );
    expect(rows).toEqual([{ googleMessageId: 'm-2', read: 1 }]);
    // The bound values follow the question marks: first those of SET, then those of WHERE.
    expect(install.layer.calls).toEqual([
      {
        statement:
          'UPDATE notification_events SET read = ?, mark_as_readed = ? WHERE google_message_id = ? OR google_message_id = ?',
        values: [1, 1, hostile, 'm-2'],
      },
      {
        statement:
          'SELECT google_message_id, read FROM notification_events WHERE mark_as_readed = ? AND title = ? ORDER BY date_created DESC, id ASC',
        values: [1, 'T2'],
      },
    ]);
    // The table named in the hostile id is still there with its one row.
    expect(versions(install.layer)).toHaveLength(1);
  });

  it.each<{ name: string; run: (s: NativeSqliteService, c: SqliteDbConnection) => Promise<unknown> }>([
    {
      name: 'an unknown set key',
      run: (s: NativeSqliteService, c: SqliteDbConnection) =>
        s.updateQuery(c, SqliteTable.versions, { 'id = 1; --': 1 }, [{ id: 1 }, 'and']),
    },
    {
      name: 'an unknown where key',
      // `currentVersion` is a column of `versions`, not of this table, so names are checked per
      // table.
      run: (s: NativeSqliteService, c: SqliteDbConnection) =>
        s.selectQuery(c, SqliteTable.notification_events, ['id'], [{ currentVersion: 1 }, 'and']),
    },
    {
      name: 'an unknown column',
      run: (s: NativeSqliteService, c: SqliteDbConnection) =>
        s.selectQuery(c, SqliteTable.versions, ['title']),
    },
    {
      name: 'an unknown table',
      // This table exists in every SQLite database, yet it is not one of the service's own and is
      // refused.
      run: (s: NativeSqliteService, c: SqliteDbConnection) => s.selectQuery(c, 'sqlite_master', ['name']),
    },
    {
      name: 'an unknown order',
      // The cast gets a direction past the type check that only the check at run time can refuse.
      run: (s: NativeSqliteService, c: SqliteDbConnection) =>
        s.selectQuery(c, SqliteTable.versions, ['id'], [], { id: 'asc; DROP' as 'asc' }),
    },
  ])('refuses $name before anything is run', async ({ run }) => {
    const install = await newInstall();
    const { service } = start(install);
    await ready(service);
    // Start-up has recorded its own statements by now; they must go, or the empty list expected
    // below would not hold.
    install.layer.calls.length = 0;
    await expect(service.executeQuery((c) => run(service, c))).rejects.toThrow(
      /^SQLite service execute query error: Unknown/,
    );
    expect(install.layer.calls).toEqual([]);
  });
});
