export * from './request-easypay.service';
export * from './request-payment-v2.service';
export * from './request-payment.service';
