import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';
import { ApiId, OFFSET_LIMIT_KEYS, OffsetLimitParams, WithBody, inPath, inQuery } from '../operation-params';
import { getMyPermission } from '../users';

type RoleId = { roleId: ApiId };

const PAGE = inQuery(OFFSET_LIMIT_KEYS);
const ROLE = inPath('roleId');

export const REQUEST_RBAC_OPERATIONS = {
  getMyPermission,
  getRoles: requestFn<OffsetLimitParams, unknown>('getRoles', {
    method: 'get',
    path: '/v1/rbac/roles',
    params: PAGE,
  }),
  createRole: requestFn<WithBody, unknown>('createRole', {
    method: 'post',
    path: '/v1/rbac/roles',
    body: true,
  }),
  getRole: requestFn<RoleId, unknown>('getRole', {
    method: 'get',
    path: '/v1/rbac/roles/{roleId}',
    params: ROLE,
  }),
  updateRole: requestFn<RoleId & WithBody, unknown>('updateRole', {
    method: 'put',
    path: '/v1/rbac/roles/{roleId}',
    params: ROLE,
    body: true,
  }),
  removeRole: requestFn<RoleId, void>('removeRole', {
    method: 'delete',
    path: '/v1/rbac/roles/{roleId}',
    params: ROLE,
    answer: 'empty',
  }),
  getPermissions: requestFn<OffsetLimitParams, unknown>('getPermissions', {
    method: 'get',
    path: '/v1/rbac/permissions',
    params: PAGE,
  }),
  getPermissionsByRoleId: requestFn<RoleId & OffsetLimitParams, unknown>('getPermissionsByRoleId', {
    method: 'get',
    path: '/v1/rbac/roles/{roleId}/permissions',
    params: [...ROLE, ...PAGE],
  }),
  attachPermissionToRole: requestFn<RoleId & WithBody, void>('attachPermissionToRole', {
    method: 'post',
    path: '/v1/rbac/roles/{roleId}/permissions',
    params: ROLE,
    body: true,
    answer: 'empty',
  }),
  detachPermissionFromRole: requestFn<RoleId & WithBody, void>('detachPermissionFromRole', {
    method: 'delete',
    path: '/v1/rbac/roles/{roleId}/permissions',
    params: ROLE,
    body: true,
    answer: 'empty',
  }),
  getUserRoles: requestFn<{ userId: ApiId } & OffsetLimitParams, unknown>('getUserRoles', {
    method: 'get',
    path: '/v1/rbac/users/{userId}/roles',
    params: [...inPath('userId'), ...PAGE],
  }),
};

/** Roles, permissions and their links, and the signed-in user's permissions. */
@Injectable({ providedIn: 'root' })
export class RequestRbacService extends apiService(REQUEST_RBAC_OPERATIONS) {}
