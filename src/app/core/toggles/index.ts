export * from './common-core-toggle.guard';
export * from './common-core-toggle.service';
export * from './feature-toggle.directive';
export * from './toggle-answers';
export * from './toggle-keys';
export * from './toggle-segment';
export * from './toggle.models';
export * from './toggle-paths';
