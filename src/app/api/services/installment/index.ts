export * from './request-installment.service';
