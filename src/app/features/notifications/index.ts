export * from './push/fcm-notification-ion.service';
export * from './push/native-badge-ion.service';
export * from './unread-count.port';
