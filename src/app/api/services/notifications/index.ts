export * from './request-notifications.service';
