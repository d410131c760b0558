export * from './environment';
export * from './merge-environment';
