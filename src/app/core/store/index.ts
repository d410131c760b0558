export * from './base-component-store';
export * from './base-state-store';
export * from './catch-error-with-handler';
export * from './complex-actions-observer';
export * from './complex-loading-observer';
// distinct-until-deep-changed is imported by file: it brings the utility library along.
export * from './defer-with-callbacks';
export * from './defer-with-flags';
export * from './emit-once-when-true';
export * from './gate-by';
export * from './delay-off';
