export * from './core-routes-path';
export * from './core-routes-path.token';
export * from './external-links.settings';
export * from './route-placeholders';
export * from './routes';
