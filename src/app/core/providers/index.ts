export * from './create-provider';
export * from './app-initializer';
export * from './provide-noxi-core';
