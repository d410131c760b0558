export * from './my-records.functions';
export * from './request-auth.service';
export * from './request-users-v2.service';
export * from './request-users.service';
