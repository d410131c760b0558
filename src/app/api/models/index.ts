export * from './auth-token-pair';
export * from './company';
export * from './permission';
export * from './user';
