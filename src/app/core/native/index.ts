export * from './native-app.service';
