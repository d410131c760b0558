export * from './my-records.functions';
export * from './request-auth.service';
