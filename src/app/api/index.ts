export * from './api-configuration';
export * from './shared-util-request.module';
