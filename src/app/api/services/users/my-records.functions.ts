import { requestFn } from '@api/core';
import { Company, PermissionList, User } from '@api/models';

// The signed-in user's own records, offered by several services over one request function each.
export const getMyUser = requestFn<void, User>('getMyUser', { method: 'get', path: '/v1/my/user' });
export const getMyAdvertisementUrl = requestFn<void, unknown>('getMyAdvertisementUrl', {
  method: 'get',
  path: '/v1/my/advertisement',
});
export const getMyCompany = requestFn<void, Company>('getMyCompany', {
  method: 'get',
  path: '/v1/my/company',
});
export const getMyCompanyV2 = requestFn<void, Company>('getMyCompanyV2', {
  method: 'get',
  path: '/v2/my/company',
});
export const getMyPermission = requestFn<void, PermissionList>('getMyPermission', {
  method: 'get',
  path: '/v1/my/permissions',
});
