export * from './app-error-handler';
export * from './crash-report-client';
export * from './crash-report-extraction';
export * from './sentry-error-handler.base';
export * from './sentry-error-handler.service';
export * from './synthetic-error';
