export * from './request-offers.service';
