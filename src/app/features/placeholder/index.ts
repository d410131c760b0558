export * from './feature-placeholder.component';
