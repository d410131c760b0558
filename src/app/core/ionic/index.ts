export * from './provide-ionic-core';
