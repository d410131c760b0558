export * from './skeleton.base';
export * from './skeleton.component';
