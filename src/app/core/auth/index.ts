export * from './app-reload';
export * from './common-core-auth.service';
export * from './jwt';
export * from './redirect-url';
export * from './refresh-delay';
export * from './start-page';
export * from './token-ledger';
export * from './token-pair';
