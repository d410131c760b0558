export * from './placeholder.component';
