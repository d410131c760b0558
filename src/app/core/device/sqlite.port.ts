import { InjectionToken } from '@angular/core';

/** Changes a statement or an import made. */
export interface SqliteChanges {
  changes?: { changes?: number; lastId?: number; values?: unknown[] };
}

export interface SqliteValues {
  values?: unknown[];
}

export interface SqliteResult {
  result?: boolean;
}

/** One open database of the SQLite layer. */
export interface SqliteDbConnection {
  open(): Promise<void>;
  isDBOpen(): Promise<SqliteResult>;
  execute(statements: string, transaction?: boolean): Promise<SqliteChanges>;
  run(statement: string, values?: unknown[], transaction?: boolean): Promise<SqliteChanges>;
  query(statement: string, values?: unknown[]): Promise<SqliteValues>;
}

/** The connection manager of the SQLite layer. */
export interface SqliteConnectionManager {
  /** Browser build: opens the in-page store. */
  initWebStore(): Promise<void>;
  importFromJson(jsonstring: string): Promise<SqliteChanges>;
  closeAllConnections(): Promise<void>;
  isConnection(database: string, readonly: boolean): Promise<SqliteResult>;
  retrieveConnection(database: string, readonly: boolean): Promise<SqliteDbConnection>;
  createConnection(
    database: string,
    encrypted: boolean,
    mode: string,
    version: number,
    readonly: boolean,
  ): Promise<SqliteDbConnection>;
}

/** The in-page SQLite store element of the browser build. */
export interface SqliteWebStoreElement {
  isStoreOpen(): Promise<boolean>;
}

export interface SqliteLayerPort {
  createManager(): Promise<SqliteConnectionManager>;
  /** Defines the in-page store element of the browser build (its code loads then); once. */
  defineWebStore(): Promise<void>;
  /** Resolves once the in-page store element is defined. */
  whenWebStoreDefined(): Promise<void>;
  /** The element placed in the page, if any. */
  webStoreElement(): SqliteWebStoreElement | null;
}

export const SQLITE_WEB_STORE_TAG = 'jeep-sqlite';

/** The device plugin, and on the web the in-page store; its code loads on first use. */
export class CapacitorSqliteLayer implements SqliteLayerPort {
  private definition?: Promise<void>;

  async createManager(): Promise<SqliteConnectionManager> {
    const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
    return new SQLiteConnection(CapacitorSQLite);
  }

  defineWebStore(): Promise<void> {
    this.definition ??= import('jeep-sqlite/loader')
      .then(({ defineCustomElements }) => defineCustomElements(window))
      .catch((error: unknown) => {
        // the app goes on; the inbox shows its error once its queries give up
        console.error('[sqlite] the in-page store could not be defined', error);
      });
    return this.definition;
  }

  async whenWebStoreDefined(): Promise<void> {
    await customElements.whenDefined(SQLITE_WEB_STORE_TAG);
  }

  webStoreElement(): SqliteWebStoreElement | null {
    return document.querySelector(SQLITE_WEB_STORE_TAG) as unknown as SqliteWebStoreElement | null;
  }
}

export const SQLITE_LAYER_PORT = new InjectionToken<SqliteLayerPort>('SQLITE_LAYER_PORT', {
  providedIn: 'root',
  factory: () => new CapacitorSqliteLayer(),
});
