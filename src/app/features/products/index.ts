export * from './grid';
export * from './provide-products';
export * from './grid-screen/products-grid-ion.component';
