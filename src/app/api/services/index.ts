export * from './catalogue';
export * from './oms';
export * from './operation-params';
export * from './translate';
export * from './users';
export * from './pim';
export * from './product';
