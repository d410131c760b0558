export * from './request-deliveries-v3.service';
export * from './request-delivery-participants.service';
export * from './request-delivery-v2.service';
