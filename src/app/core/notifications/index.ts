export * from './alert-ion.config';
export * from './alert-ion.module';
export * from './alert-ion.service';
export * from './common-core-notifications.service';
export * from './find-first-translatable-key';
export * from './http-error-toast';
export * from './mixin-notifications';
