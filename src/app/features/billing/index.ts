export * from './billing.texts';
export * from './transactions/billing-transaction';
export * from './transactions/provide-billing-transactions';
export * from './transactions/transaction-card';
export * from './transactions/transactions-grid-ion.component';
export type { TransactionsGridState } from './transactions/transactions-grid.base.service';
