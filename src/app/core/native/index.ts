export * from './app-icon-name';
export * from './native-app.service';
