// The API services behind the grid loader ports, loaded together on the first call of a port.
export { RequestBillingService } from '@api/services/billing/request-billing.service';
export { RequestDeliveryParticipantsService } from '@api/services/delivery/request-delivery-participants.service';
export { RequestDeliveryV2Service } from '@api/services/delivery/request-delivery-v2.service';
