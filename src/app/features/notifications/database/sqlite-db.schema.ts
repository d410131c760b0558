import { InjectionToken } from '@angular/core';

/** The inbox database: its name, tables, columns, schema versions and migrations. */
export enum SqliteDbName {
  tarveloDb = 'tarvelo-merchant',
}

export enum SqliteTable {
  versions = 'versions',
  notification_events = 'notification_events',
}

export enum SqliteCommonColumn {
  id = 'id',
  sql_deleted = 'sql_deleted',
  last_modified = 'last_modified',
}

export enum SqliteVersionsColumn {
  id = 'id',
  current_version = 'current_version',
  avaible_version = 'avaible_version',
}

export enum NotificationEventsColumn {
  id = 'id',
  google_message_id = 'google_message_id',
  uuid = 'uuid',
  title = 'title',
  message = 'message',
  data_item_id = 'data_item_id',
  event_verb_id = 'event_verb_id',
  read = 'read',
  mark_as_readed = 'mark_as_readed',
  mark_as_delivered = 'mark_as_delivered',
  context = 'context',
  date_created = 'date_created',
  last_modified = 'last_modified',
}

/** The id of the one row of `versions`. */
export const SQLITE_DB_VERSIONS_ROW_ID = 1;

/** Schema versions this build knows, ascending; the last one is the build's. */
export const SQLITE_DB_VERSIONS: readonly number[] = [1, 2];

const NOT_EMPTY_MESSAGE_ID = `${NotificationEventsColumn.google_message_id} IS NOT NULL AND ${NotificationEventsColumn.google_message_id} != ''`;

/** For each version, the statements that bring the database from the version before it ('' runs nothing). */
export const SQLITE_DB_MIGRATIONS: Readonly<Record<number, string>> = {
  1: '',
  // one row per push message: the oldest copy of a message stays, and no second one can be stored
  2: `DELETE FROM ${SqliteTable.notification_events} WHERE ${NOT_EMPTY_MESSAGE_ID} AND ${NotificationEventsColumn.id} NOT IN (SELECT MIN(${NotificationEventsColumn.id}) FROM ${SqliteTable.notification_events} WHERE ${NOT_EMPTY_MESSAGE_ID} GROUP BY ${NotificationEventsColumn.google_message_id});
CREATE UNIQUE INDEX IF NOT EXISTS index_google_message_id ON ${SqliteTable.notification_events} (${NotificationEventsColumn.google_message_id}) WHERE ${NOT_EMPTY_MESSAGE_ID};`,
};

/** The versions and migrations the service applies; the build's own lists unless a test binds others. */
export const SQLITE_DB_MIGRATION_PLAN = new InjectionToken<{
  versions: readonly number[];
  migrations: Readonly<Record<number, string>>;
}>('SQLITE_DB_MIGRATION_PLAN', {
  providedIn: 'root',
  factory: () => ({ versions: SQLITE_DB_VERSIONS, migrations: SQLITE_DB_MIGRATIONS }),
});

const MILLISECONDS_NOW = "(ROUND(strftime('%s', 'now') * 1000))";

/** The description the SQLite layer imports on a first start. */
export const SQLITE_DB_SCHEMA = {
  database: SqliteDbName.tarveloDb,
  version: 1,
  encrypted: false,
  overwrite: true,
  mode: 'full',
  tables: [
    {
      name: SqliteTable.versions,
      schema: [
        { column: SqliteVersionsColumn.id, value: 'INTEGER PRIMARY KEY NOT NULL' },
        { column: SqliteVersionsColumn.current_version, value: 'INTEGER NOT NULL' },
        { column: SqliteVersionsColumn.avaible_version, value: 'INTEGER NOT NULL' },
      ],
      values: [[SQLITE_DB_VERSIONS_ROW_ID, 1, 1]],
    },
    {
      name: SqliteTable.notification_events,
      schema: [
        { column: NotificationEventsColumn.id, value: 'INTEGER PRIMARY KEY NOT NULL' },
        { column: NotificationEventsColumn.google_message_id, value: 'TEXT' },
        { column: NotificationEventsColumn.uuid, value: 'TEXT' },
        { column: NotificationEventsColumn.title, value: 'TEXT NOT NULL' },
        { column: NotificationEventsColumn.message, value: 'TEXT NOT NULL' },
        { column: NotificationEventsColumn.data_item_id, value: 'TEXT' },
        { column: NotificationEventsColumn.event_verb_id, value: 'TEXT NOT NULL' },
        { column: NotificationEventsColumn.read, value: 'INTEGER DEFAULT 0' },
        { column: NotificationEventsColumn.mark_as_readed, value: 'INTEGER DEFAULT 0' },
        { column: NotificationEventsColumn.mark_as_delivered, value: 'INTEGER DEFAULT 0' },
        { column: NotificationEventsColumn.context, value: 'TEXT' },
        { column: NotificationEventsColumn.date_created, value: `INTEGER DEFAULT ${MILLISECONDS_NOW}` },
        { column: SqliteCommonColumn.sql_deleted, value: 'BOOLEAN DEFAULT 0 CHECK (sql_deleted IN (0, 1))' },
        { column: SqliteCommonColumn.last_modified, value: `INTEGER DEFAULT ${MILLISECONDS_NOW}` },
      ],
      values: [],
      indexes: [{ name: 'index_last_modified', value: `${SqliteCommonColumn.last_modified} DESC` }],
    },
  ],
} as const;

/** How the one connection is opened. */
export const _CONNECTION_DB_CONFIG = {
  database: SqliteDbName.tarveloDb,
  readonly: false,
  encrypted: false,
  mode: 'full',
  version: 1,
} as const;

/** A row of `notification_events` as read back. */
export interface NotificationEvent {
  id: number;
  googleMessageId: string | null;
  uuid: string | null;
  title: string;
  message: string;
  dataItemId: string | null;
  eventVerbId: string;
  read: number;
  markAsReaded: number;
  markAsDelivered: number;
  context?: Record<string, unknown> | unknown[];
  dateCreated: number;
  sqlDeleted: number;
  lastModified: number;
}
