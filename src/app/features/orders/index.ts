export * from './list/provide-orders-list';
export * from './provide-hosted-orders';
