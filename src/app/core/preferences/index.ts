export * from './common-core-local-storage.service';
export * from './device-secrets-store';
export * from './key-value-store';
export * from './preference-keys';
export * from './stored-json';
