export * from './push/fcm-notification-ion.service';
export * from './push/native-badge-ion.service';
export * from './unread-count.port';
export * from './database/native-sqlite.service';
export * from './database/sqlite-db.schema';
export * from './database/sqlite-statements';
export * from './inbox/notifications-sqlite.service';
export * from './start-notification-services';
