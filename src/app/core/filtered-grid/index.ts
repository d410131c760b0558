export * from './common-core-filters-form.service';
export * from './common-core-grid.service';
export * from './core-grid-base.directive';
export * from './filter-value';
export * from './form-manager.service';
export * from './form-store.base';
export * from './order-id';
export * from './tokens';
