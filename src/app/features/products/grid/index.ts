export * from './product-grid-item';
export * from './products-grid-base.service';
export * from './products-grid-filter-state.service';
export * from './products-grid-filter-values';
export * from './products-grid-ion.service';
export * from './products-grid-ion.state';
export * from './products-grid-pagination';
export * from './provide-products-grid';
