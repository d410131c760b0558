import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';
import { ApiId, WithBody } from '../operation-params';
import { getMyAdvertisementUrl, getMyUser } from './my-records.functions';

type UserId = { id: ApiId };
type ByRoleQuery = { 'companyIds[]'?: ApiId[]; query?: string };

export const REQUEST_USERS_OPERATIONS = {
  getMyAdvertisementUrl,
  getMyUser,
  getUsers: requestFn<
    { 'filter[roleId][]'?: ApiId[]; 'filter[email]'?: string; offset?: number; limit?: number },
    unknown
  >('getUsers', {
    method: 'get',
    path: '/v1/users',
    params: [
      { name: 'filter[roleId][]', in: 'query' },
      { name: 'filter[email]', in: 'query' },
      { name: 'offset', in: 'query' },
      { name: 'limit', in: 'query' },
    ],
  }),
  createUser: requestFn<WithBody, unknown>('createUser', { method: 'post', path: '/v1/users', body: true }),
  createCompanyUser: requestFn<{ companyId: ApiId } & WithBody, unknown>('createCompanyUser', {
    method: 'post',
    path: '/v1/companies/{companyId}/users',
    params: [{ name: 'companyId', in: 'path' }],
    body: true,
  }),
  getUsersByRole: requestFn<{ roleId: ApiId } & ByRoleQuery, unknown>('getUsersByRole', {
    method: 'get',
    path: '/v1/users/by-role/{roleId}',
    params: [
      { name: 'roleId', in: 'path' },
      { name: 'companyIds[]', in: 'query' },
      { name: 'query', in: 'query' },
    ],
  }),
  getUsersByRoleSlug: requestFn<{ roleSlug: string } & ByRoleQuery, unknown>('getUsersByRoleSlug', {
    method: 'get',
    path: '/v1/users/by-role-slug/{roleSlug}',
    params: [
      { name: 'roleSlug', in: 'path' },
      { name: 'companyIds[]', in: 'query' },
      { name: 'query', in: 'query' },
    ],
  }),
  getUser: requestFn<UserId, unknown>('getUser', {
    method: 'get',
    path: '/v1/users/{id}',
    params: [{ name: 'id', in: 'path' }],
  }),
  updateUser: requestFn<UserId & WithBody, unknown>('updateUser', {
    method: 'put',
    path: '/v1/users/{id}',
    params: [{ name: 'id', in: 'path' }],
    body: true,
  }),
  setOperatorPhoneNumber: requestFn<UserId & WithBody, unknown>('setOperatorPhoneNumber', {
    method: 'post',
    path: '/v1/users/{id}/operator-phone-number',
    params: [{ name: 'id', in: 'path' }],
    body: true,
  }),
  switchUserCompanyRoleList: requestFn<UserId, unknown>('switchUserCompanyRoleList', {
    method: 'get',
    path: '/v1/users/{id}/switch-to-company-role/list',
    params: [{ name: 'id', in: 'path' }],
  }),
  switchUserCompanyRole: requestFn<UserId & { slug: string }, unknown>('switchUserCompanyRole', {
    method: 'put',
    path: '/v1/users/{id}/switch-to-company-role/{slug}',
    params: [
      { name: 'id', in: 'path' },
      { name: 'slug', in: 'path' },
    ],
  }),
};

/** Users of the back office and two of the signed-in user's own records. */
@Injectable({ providedIn: 'root' })
export class RequestUsersService extends apiService(REQUEST_USERS_OPERATIONS) {}
