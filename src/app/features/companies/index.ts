export * from './company-id.token';
