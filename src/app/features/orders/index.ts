export * from './list/provide-orders-list';
