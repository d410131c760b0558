export * from './app-error-handler';
export * from './sentry-error-handler.service';
