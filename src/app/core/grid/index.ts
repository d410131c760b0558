export * from './grid-data-loader';
export * from './grid-ion-service';
export * from './grid-pagination';
export * from './grid-params';
export * from './grid-service.factory';
export * from './grid.service';
export * from './query-params';
