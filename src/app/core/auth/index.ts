export * from './common-core-auth.service';
