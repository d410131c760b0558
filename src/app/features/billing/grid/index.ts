export * from './billing-date-range.component';
export * from './billing-filter-modal.base';
export * from './billing-grid-filter.base.service';
export * from './billing-grid-ion';
export * from './billing-grid-ion.base';
export * from './billing-grid.base.service';
export * from './date-range';
export * from './date-range-limits';
