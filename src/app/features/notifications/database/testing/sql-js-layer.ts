/*
 * Runs the SQLite port on in-memory sql.js databases so that services can be tested in Node. The
 * layer owns what is shared: the databases by name, the log of statements, the counters and the
 * failure switches. Managers made by it keep their own connections, and a connection finds its
 * database through the layer at each statement. `execute`, `run` and `query` pass through `check`,
 * which logs and may throw, before they touch the database; imports and `rows` go to it directly.
 */
import { readFileSync } from 'node:fs';
import initSqlJs from 'sql.js';
import type { Database, SqlJsStatic, SqlValue } from 'sql.js';
import type {
  SqliteChanges,
  SqliteConnectionManager,
  SqliteDbConnection,
  SqliteLayerPort,
  SqliteResult,
  SqliteValues,
  SqliteWebStoreElement,
} from '@core/device';

interface JsonTable {
  name: string;
  schema: { column: string; value: string }[];
  values?: SqlValue[][];
  indexes?: { name: string; value: string }[];
}

/**
 * Kept as a promise, so calls that overlap share one initialisation of sql.js.
 */
let sqlJs: Promise<SqlJsStatic> | undefined;
function loadSqlJs(): Promise<SqlJsStatic> {
  // The path starts at the working directory, so tests must run from the folder that holds
  // `node_modules`.
  const bytes = readFileSync(`${process.cwd()}/node_modules/sql.js/dist/sql-wasm.wasm`);
  // A Node Buffer can be a view onto a larger ArrayBuffer; the slice copies just the file's own
  // bytes.
  const wasmBinary = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  return (sqlJs ??= initSqlJs({ wasmBinary }));
}

/** A statement the layer was asked to run, as it was handed over. */
export interface SqlJsCall {
  statement: string;
  values?: unknown[];
}

/**
 * The SQLite layer over sql.js in Node, for unit tests. Its databases outlive the managers it
 * creates, so a second service over the same layer is a restart. `failOn` makes matching
 * statements fail; `failConnection` makes connections fail to be created.
 */
export class SqlJsLayer implements SqliteLayerPort {
  readonly databases = new Map<string, Database>();
  readonly calls: SqlJsCall[] = [];
  imports = 0;
  /**
   * Use a pattern without the `g` flag: with it, `test` remembers its position and could miss the
   * next matching statement.
   */
  failOn?: RegExp;
  failConnection = false;
  managersCreated = 0;
  connectionsCreated = 0;
  webStore: SqliteWebStoreElement | null = null;
  /** Whether the store element waits for `defineWebStore`, as in the browser build before it is asked for. */
  webStoreOnRequest = false;
  webStoreDefinitions = 0;
  /**
   * Assigned by the promise executor on the next line, which runs during field initialisation.
   * Where class fields are defined natively, moving this declaration below that line would reset
   * the resolver to undefined.
   */
  private defineStore!: () => void;
  private readonly storeDefined = new Promise<void>((resolve) => (this.defineStore = resolve));

  private constructor(readonly sql: SqlJsStatic) {}

  static async create(): Promise<SqlJsLayer> {
    return new SqlJsLayer(await loadSqlJs());
  }

  createManager(): Promise<SqliteConnectionManager> {
    this.managersCreated++;
    return Promise.resolve(new SqlJsManager(this));
  }

  defineWebStore(): Promise<void> {
    this.webStoreDefinitions++;
    this.defineStore();
    return Promise.resolve();
  }

  /**
   * The flag is read at the time of the call, so set `webStoreOnRequest` before the service asks.
   */
  whenWebStoreDefined(): Promise<void> {
    return this.webStoreOnRequest ? this.storeDefined : Promise.resolve();
  }

  webStoreElement(): SqliteWebStoreElement | null {
    return this.webStore;
  }

  /**
   * Creates an empty database at the first request for a name, so callers need no separate
   * creation step.
   */
  database(name: string): Database {
    let db = this.databases.get(name);
    if (!db) {
      db = new this.sql.Database();
      this.databases.set(name, db);
    }
    return db;
  }

  /** Rows of a query straight on the stored database, bypassing the service. */
  rows(name: string, statement: string): Record<string, SqlValue>[] {
    const db = this.database(name);
    // sql.js returns no result entry when a query yields no rows, which is why `result` may be
    // undefined and the answer is then an empty list.
    const result = db.exec(statement)[0];
    return (result?.values ?? []).map((row) => Object.fromEntries(result.columns.map((c, i) => [c, row[i]])));
  }

  check(statement: string, values?: unknown[]): void {
    // Logged before the failure test, so a statement made to fail still appears in `calls`.
    this.calls.push({ statement, values });
    if (this.failOn?.test(statement)) {
      throw new Error(`failed: ${statement}`);
    }
  }
}

class SqlJsManager implements SqliteConnectionManager {
  private readonly connections = new Map<string, SqlJsConnection>();

  constructor(private readonly layer: SqlJsLayer) {}

  initWebStore(): Promise<void> {
    return Promise.resolve();
  }

  async importFromJson(jsonstring: string): Promise<SqliteChanges> {
    const json = JSON.parse(jsonstring) as { database: string; overwrite?: boolean; tables: JsonTable[] };
    this.layer.imports++;
    // The old database is closed and forgotten, and the lookup below then creates an empty one
    // under the same name.
    if (json.overwrite) {
      this.layer.databases.get(json.database)?.close();
      this.layer.databases.delete(json.database);
    }
    const db = this.layer.database(json.database);
    let changes = 0;
    for (const table of json.tables) {
      const columns = table.schema.map(({ column, value }) => `${column} ${value}`).join(', ');
      db.run(`CREATE TABLE IF NOT EXISTS ${table.name} (${columns})`);
      // One change per table plus one per inserted row: the inbox schema gives 2 tables + 1
      // `versions` row = 3.
      changes += 1;
      for (const row of table.values ?? []) {
        db.run(`INSERT INTO ${table.name} VALUES (${row.map(() => '?').join(', ')})`, row);
        changes += db.getRowsModified();
      }
      for (const index of table.indexes ?? []) {
        db.run(`CREATE INDEX IF NOT EXISTS ${index.name} ON ${table.name} (${index.value})`);
      }
    }
    return { changes: { changes } };
  }

  /**
   * Drops the connections but leaves the databases in the layer, so a connection created later
   * finds the same rows.
   */
  closeAllConnections(): Promise<void> {
    this.connections.clear();
    return Promise.resolve();
  }

  isConnection(database: string, readonly: boolean): Promise<SqliteResult> {
    return Promise.resolve({ result: this.connections.has(`${database}:${readonly}`) });
  }

  async retrieveConnection(database: string, readonly: boolean): Promise<SqliteDbConnection> {
    const connection = this.connections.get(`${database}:${readonly}`);
    if (!connection) {
      throw new Error(`No connection to ${database}`);
    }
    return connection;
  }

  /**
   * Under fake timers this stays pending until the test advances the clock, because of the timeout
   * below.
   */
  async createConnection(
    database: string,
    _encrypted: boolean,
    _mode: string,
    _version: number,
    readonly: boolean,
  ): Promise<SqliteDbConnection> {
    // a macrotask, so that a second request arrives while this one is under way
    await new Promise((resolve) => setTimeout(resolve));
    // Checked after the pause, so the switch also affects a request already under way;
    // `connectionsCreated` counts successes alone.
    if (this.layer.failConnection) {
      throw new Error('cannot connect');
    }
    this.layer.connectionsCreated++;
    const connection = new SqlJsConnection(this.layer, database);
    this.connections.set(`${database}:${readonly}`, connection);
    return connection;
  }
}

class SqlJsConnection implements SqliteDbConnection {
  private opened = false;

  constructor(
    private readonly layer: SqlJsLayer,
    private readonly name: string,
  ) {}

  /**
   * Looked up at each use instead of being kept, so a connection made before an overwriting import
   * reaches the new database and not the closed one.
   */
  private get db(): Database {
    return this.layer.database(this.name);
  }

  open(): Promise<void> {
    this.opened = true;
    return Promise.resolve();
  }

  isDBOpen(): Promise<SqliteResult> {
    return Promise.resolve({ result: this.opened });
  }

  async execute(statements: string): Promise<SqliteChanges> {
    this.layer.check(statements);
    this.db.exec(statements);
    // The count belongs to the latest INSERT, UPDATE or DELETE; it is not a sum over the
    // statements in the text.
    return { changes: { changes: this.db.getRowsModified() } };
  }

  async run(statement: string, values?: unknown[]): Promise<SqliteChanges> {
    this.layer.check(statement, values);
    this.db.run(statement, values as SqlValue[]);
    return { changes: { changes: this.db.getRowsModified() } };
  }

  async query(statement: string, values?: unknown[]): Promise<SqliteValues> {
    this.layer.check(statement, values);
    const prepared = this.db.prepare(statement, values as SqlValue[]);
    const rows: Record<string, SqlValue>[] = [];
    while (prepared.step()) {
      rows.push(prepared.getAsObject());
    }
    // The prepared statement lives in WebAssembly memory, which garbage collection does not
    // release.
    prepared.free();
    return { values: rows };
  }
}
