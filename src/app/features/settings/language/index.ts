export * from './language.routes';
