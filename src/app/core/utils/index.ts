// Helpers built on the utility library (deep-equal, empty-to-null, get-at-path) are imported by
// file: through this barrel they would reach the start-up bundle.
export * from './control-validators';
export * from './compare-dates';
export * from './core-date-utils';
export * from './css-variable';
export * from './date-adapter';
export * from './date-formats';
export * from './date-range-filter';
export * from './grid-paging';
export * from './http-error';
export * from './is-plain-object';
export * from './json';
export * from './not-null';
export * from './phone';
export * from './pretty-user-name';
export * from './random-id';
export * from './request-timeout';
export * from './prro-provider-icon';
export * from './route-data';
export * from './scrub-url';
