export * from './request-billing.service';
