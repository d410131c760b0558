export * from './billing.loaders';
export * from './delivery.loaders';
export * from './grid-data-loaders.provider';
export * from './grid-loader-ports';
export * from './pim.loaders';
