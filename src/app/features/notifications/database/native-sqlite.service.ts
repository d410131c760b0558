/*
 * Opens the app's local database once and lends its connection to callers. Construction begins
 * start-up, which imports the schema if needed, makes the lasting connection, runs the outstanding
 * migrations and then raises `isReadyToUse`. `executeQuery` waits for that flag and passes the
 * connection to the caller's work, which hands it back to the statement methods; those do not wait
 * themselves. When start-up fails the flag stays down, so queries end in their timeout.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { filter, firstValueFrom, timeout } from 'rxjs';
import { FirebaseAnalyticsIonService } from '@core/analytics';
import { SQLITE_LAYER_PORT, devicePlatform, isNativePlatform } from '@core/device';
import type { SqliteChanges, SqliteConnectionManager, SqliteDbConnection, SqliteValues } from '@core/device';
import { COMMON_CORE_LOCAL_STORAGE_TOKEN, INIT_SQLITE_DB_STORAGE_KEY } from '@core/preferences';
import { BaseStateStore } from '@core/store';
import {
  SQLITE_DB_MIGRATION_PLAN,
  SQLITE_DB_SCHEMA,
  SQLITE_DB_VERSIONS_ROW_ID,
  SqliteTable,
  SqliteVersionsColumn,
  _CONNECTION_DB_CONFIG,
} from './sqlite-db.schema';
import {
  SqliteOperator,
  SqliteOrderBy,
  SqliteWhere,
  buildSelect,
  buildUpdate,
  camelCaseKeys,
  withParsedContext,
} from './sqlite-statements';

/**
 * `sqlite` and `connection` are absent until start-up sets them. `isCreatingConnection` doubles as
 * the lock of `_createConnection`, and `isReadyToUse` is raised last.
 */
export interface NativeSqliteState {
  platform: 'ios' | 'android' | 'web';
  isNative: boolean;
  isCreatingConnection: boolean;
  isReadyToUse: boolean;
  error: { isError: boolean; message: string };
  sqlite?: SqliteConnectionManager;
  connection?: SqliteDbConnection;
}

/** How long a query waits for the database before it fails. */
export const SQLITE_QUERY_WAIT_MS = 10_000;

const INIT_ERROR = 'SQLite service init error: ';
const EXECUTE_QUERY_ERROR = 'SQLite service execute query error: ';
const GENERAL_ERROR = { isError: true, message: 'error.general' };

/** The inbox database: created on the first start, migrated, then lent to callers through `executeQuery`. */
@Injectable({ providedIn: 'root' })
export class NativeSqliteService extends BaseStateStore<NativeSqliteState> {
  private readonly platformReady = inject(Platform);
  private readonly layer = inject(SQLITE_LAYER_PORT);
  private readonly preferences = inject(COMMON_CORE_LOCAL_STORAGE_TOKEN);
  private readonly analytics = inject(FirebaseAnalyticsIonService);
  private readonly errorHandler = inject(ErrorHandler);
  /**
   * The versions must be in ascending order: the last one counts as the build version, and
   * migrations run in list order.
   */
  private readonly plan = inject(SQLITE_DB_MIGRATION_PLAN);

  constructor() {
    super({
      platform: devicePlatform(),
      isNative: isNativePlatform(),
      isCreatingConnection: false,
      isReadyToUse: false,
      error: { isError: false, message: '' },
    });
    // A constructor cannot await, so a failed start-up is passed to the error handler here instead
    // of becoming an unhandled rejection.
    this.start().catch((error: unknown) => this.errorHandler.handleError(error));
  }

  get sqlite(): SqliteConnectionManager | undefined {
    return this.get('sqlite');
  }

  get tables(): typeof SqliteTable {
    return SqliteTable;
  }

  /** Runs `work` with the connection once the database is ready. */
  async executeQuery<T>(work: (connection: SqliteDbConnection) => Promise<T>): Promise<T> {
    // A query asked before the signed-in screen's idle moment brings the in-page store at once.
    if (!this.get('isNative')) void this.layer.defineWebStore();
    // Covers the wait as well as the work, so a timeout and a failing statement give the same
    // event and the same prefix.
    try {
      // The filter stands before the timeout, so a false value does not count as the first one and
      // the clock runs until the flag is true.
      await firstValueFrom(
        this.select('isReadyToUse').pipe(filter(Boolean), timeout({ first: SQLITE_QUERY_WAIT_MS })),
      );
      // The cast holds because `start` raises the flag only after `_createConnection` has returned
      // a connection.
      return await work(this.get('connection') as SqliteDbConnection);
    } catch (error) {
      void this.analytics.logEvent('SQLITE_EXECUTE_QUERY_ERROR', { error });
      throw new Error(`${EXECUTE_QUERY_ERROR}${describe(error)}`, { cause: error });
    }
  }

  execute(connection: SqliteDbConnection, statements: string, transaction?: boolean): Promise<SqliteChanges> {
    return connection.execute(statements, transaction);
  }

  insert(
    connection: SqliteDbConnection,
    statement: string,
    values?: unknown[],
    transaction?: boolean,
  ): Promise<SqliteChanges> {
    // An empty list still counts as values and goes through `run`; only a missing one takes the
    // `execute` path.
    return values
      ? connection.run(statement, values, transaction)
      : this.execute(connection, statement, transaction);
  }

  update(connection: SqliteDbConnection, statements: string, transaction?: boolean): Promise<SqliteChanges> {
    return this.execute(connection, statements, transaction);
  }

  updateQuery(
    connection: SqliteDbConnection,
    table: string,
    set: Record<string, unknown>,
    [where, operator]: [SqliteWhere, SqliteOperator],
    transaction?: boolean,
  ): Promise<SqliteChanges> {
    // An unknown table or column throws here, before the connection is touched. The throw is
    // synchronous, and `executeQuery` catches it when the call is made inside its work.
    const { statement, values } = buildUpdate(table, set, where, operator);
    return connection.run(statement, values, transaction);
  }

  delete(connection: SqliteDbConnection, statement: string, values?: unknown[]): Promise<SqliteValues> {
    return connection.query(statement, values);
  }

  async query<T = Record<string, unknown>>(
    connection: SqliteDbConnection,
    statement: string,
    values?: unknown[],
  ): Promise<T[]> {
    const result = await connection.query(statement, values);
    // Only the row keys are converted; a `context` column stays the stored text, unlike in
    // `selectQuery`.
    return Array.isArray(result.values) ? camelCaseKeys<T[]>(result.values) : [];
  }

  async selectQuery<T = Record<string, unknown>>(
    connection: SqliteDbConnection,
    table: string,
    columns: string[],
    [where, operator]: [SqliteWhere?, SqliteOperator?] = [],
    orderBy?: SqliteOrderBy,
  ): Promise<T[]> {
    const { statement, values } = buildSelect(table, columns, where, operator, orderBy);
    const result = await connection.query(statement, values);
    const rows = Array.isArray(result.values) ? (result.values as Record<string, unknown>[]) : [];
    // The context is parsed before the key conversion, so the keys inside it are converted too:
    // `order_id` becomes `orderId`. In the reverse order it would still be plain text at that
    // point.
    const prepared = table === SqliteTable.notification_events ? rows.map(withParsedContext) : rows;
    return camelCaseKeys<T[]>(prepared);
  }

  private async start(): Promise<void> {
    try {
      await this.platformReady.ready();
      const isWeb = !this.get('isNative');
      // On the web the plugin's code loads once the store element is defined (on a signed-in
      // screen once it is idle, or at the first query).
      if (isWeb) await this.layer.whenWebStoreDefined();
      const sqlite = await this.layer.createManager();
      this.set({ sqlite });
      if (isWeb) {
        const element = this.layer.webStoreElement();
        if (element) {
          await sqlite.initWebStore();
          await element.isStoreOpen();
        }
      }
      // The import comes before the lasting connection, since the version statements further down
      // need the `versions` table.
      await this.importSchemaIfMissing(sqlite);
      await sqlite.closeAllConnections();
    } catch (error) {
      return this.failStart(error);
    }

    const connection = await this._createConnection();
    // `_createConnection` has already logged its own event, so this path only shows the error and
    // throws nothing.
    if (!connection) {
      this.set({ error: GENERAL_ERROR });
      return;
    }

    try {
      const { versions } = SqliteTable;
      const { id, current_version, avaible_version } = SqliteVersionsColumn;
      const buildVersion = this.plan.versions[this.plan.versions.length - 1];
      // The order matters, because the second statement compares with what the first one wrote.
      // With build version 2 and a stored current version of 7, the available version becomes 2,
      // and then 7 is lowered to 2.
      await this.execute(
        connection,
        `UPDATE ${versions} SET ${avaible_version} = ${buildVersion} WHERE ${id} = ${SQLITE_DB_VERSIONS_ROW_ID};
UPDATE ${versions} SET ${current_version} = ${buildVersion} WHERE ${current_version} > ${avaible_version};`,
      );
      const [row] = await this.selectQuery<{ currentVersion: number; avaibleVersion: number }>(
        connection,
        versions,
        Object.values(SqliteVersionsColumn),
        [{ id: SQLITE_DB_VERSIONS_ROW_ID }, 'and'],
      );
      // Without a version row `row` is undefined, and reading it throws into the catch below,
      // which fails the start.
      await this._migrateDatabase(connection, row.currentVersion, row.avaibleVersion);
      // Reached after a failed migration as well, because `_migrateDatabase` logs such an error
      // and returns normally.
      this.set({ isReadyToUse: true });
    } catch (error) {
      return this.failStart(error);
    }
  }

  /** Imports the description when the database has no `versions` table (an evicted browser store keeps the preference). */
  private async importSchemaIfMissing(sqlite: SqliteConnectionManager): Promise<void> {
    const imported = await this.preferences.getItem(INIT_SQLITE_DB_STORAGE_KEY);
    // Without the preference the import runs straight away; the probe is needed only to confirm a
    // preference that is set.
    if (imported && (await this.hasVersionsTable(sqlite))) {
      return;
    }
    const result = await sqlite.importFromJson(JSON.stringify(SQLITE_DB_SCHEMA));
    // An import that reports no changes leaves the preference unset, so the next start imports
    // again.
    if ((result.changes?.changes ?? 0) !== 0) {
      void this.preferences.setItem(INIT_SQLITE_DB_STORAGE_KEY, 'true');
    }
  }

  private async hasVersionsTable(sqlite: SqliteConnectionManager): Promise<boolean> {
    const { database, encrypted, mode, version, readonly } = _CONNECTION_DB_CONFIG;
    // Reuses a connection the manager already knows and creates one only if there is none.
    const probe = (await sqlite.isConnection(database, readonly)).result
      ? await sqlite.retrieveConnection(database, readonly)
      : await sqlite.createConnection(database, encrypted, mode, version, readonly);
    if (!(await probe.isDBOpen()).result) {
      await probe.open();
    }
    const found = await probe.query("SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?", [
      SqliteTable.versions,
    ]);
    // The rows are already in memory. Closing here keeps the probe's connection from staying open
    // during the import or the later connection.
    await sqlite.closeAllConnections();
    return (found.values?.length ?? 0) > 0;
  }

  /**
   * Concurrent callers share one connection. A caller that finds a creation under way waits for
   * it, and makes its own attempt only if that one failed.
   */
  private async _createConnection(): Promise<SqliteDbConnection | undefined> {
    const existing = this.get('connection');
    if (existing) {
      return existing;
    }
    if (this.get('isCreatingConnection')) {
      await firstValueFrom(this.select('isCreatingConnection').pipe(filter((creating) => !creating)));
      const created = this.get('connection');
      if (created) {
        return created;
      }
    }
    // Set before the attempt's first await, so a call arriving in the meantime sees it and waits.
    this.set({ isCreatingConnection: true });
    try {
      const sqlite = this.get('sqlite') as SqliteConnectionManager;
      const { database, encrypted, mode, version, readonly } = _CONNECTION_DB_CONFIG;
      let connection: SqliteDbConnection;
      if ((await sqlite.isConnection(database, readonly)).result) {
        connection = await sqlite.retrieveConnection(database, readonly);
        if (!(await connection.isDBOpen()).result) {
          await connection.open();
        }
      } else {
        connection = await sqlite.createConnection(database, encrypted, mode, version, readonly);
        await connection.open();
      }
      // Both go into one update: a caller woken by the lowered flag must find the connection
      // already there.
      this.set({ connection, isCreatingConnection: false });
      return connection;
    } catch (error) {
      // The flag has to come down on failure too, or waiting callers would never go on.
      this.set({ isCreatingConnection: false });
      void this.analytics.logEvent('SQLITE_CREATE_CONNECTION_ERROR', { error });
      return undefined;
    }
  }

  private async _migrateDatabase(
    connection: SqliteDbConnection,
    current: number,
    available: number,
  ): Promise<void> {
    if (current === available) {
      return;
    }
    try {
      for (const version of this.plan.versions) {
        const statements = this.plan.migrations[version];
        // With versions 1 and 2 and a current version of 1, entry 1 is skipped and entry 2 runs.
        // An entry without text is passed over and does not move the stored version.
        if (version <= current || version > available || !statements) {
          continue;
        }
        await this.execute(connection, statements);
        // Recorded after each text rather than once at the end, so after a failure the next start
        // resumes behind the last completed version.
        await this.updateQuery(connection, SqliteTable.versions, { currentVersion: version }, [
          { id: SQLITE_DB_VERSIONS_ROW_ID },
          'and',
        ]);
      }
    } catch (error) {
      // Ends the loop at the failing version, so later ones are not run on a schema that lacks it.
      void this.analytics.logEvent('SQLITE_MIGRATION_ERROR', { error });
    }
  }

  /**
   * Always throws, which `never` tells the compiler; from `start` the error travels on to the
   * catch in the constructor.
   */
  private failStart(error: unknown): never {
    this.set({ isReadyToUse: false, error: GENERAL_ERROR });
    void this.analytics.logEvent('SQLITE_INIT_ERROR', { error });
    throw new Error(`${INIT_ERROR}${describe(error)}`, { cause: error });
  }
}

/**
 * Turns whatever was thrown into text: an object such as `{ code: 5 }` becomes `{"code":5}`, where
 * plain interpolation would give only `[object Object]`.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : typeof error === 'string' ? error : JSON.stringify(error);
}
