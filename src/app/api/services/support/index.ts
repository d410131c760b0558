export * from './request-support-appeal.service';
