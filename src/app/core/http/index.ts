export * from './common-core-auth.interceptor';
export * from './normalised-http-error';
export * from './open-routes';
export * from './url-scope';
