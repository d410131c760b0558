export * from './product-v2.service';
export * from './product-v3.service';
