export * from './push/fcm-notification-ion.service';
export * from './push/native-badge-ion.service';
