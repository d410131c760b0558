export * from './request-referral.service';
