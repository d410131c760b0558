export * from './referral-link';
export * from './core-company-referral-program.service';
export * from './provide-referral-program';
export * from './referral-code';
