export * from './request-rbac.service';
