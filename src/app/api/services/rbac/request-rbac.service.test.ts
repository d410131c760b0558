import {
  RequestCase,
  expectRequestCase,
  setUpApiService,
  tearDownApiService,
} from '@api/testing/api-testing';
import { expectServiceTable } from '@api/testing/service-table';
import { RequestAuthService } from '../users';
import { RequestRbacService } from './request-rbac.service';

describe('RequestRbacService', () => {
  afterEach(tearDownApiService);

  it('has its 11 operations, each with its static path', () => {
    expectServiceTable(RequestRbacService, 11);
  });

  it('reads the signed-in user’s permissions over the request function of the session service', () => {
    expect(RequestRbacService.operations.getMyPermission).toBe(RequestAuthService.operations.getMyPermission);
  });

  const cases: RequestCase<RequestRbacService>[] = [
    {
      name: 'getRoles sends offset 0 and limit 20',
      call: (s) => s.getRoles({ limit: 20, offset: 0 }),
      method: 'GET',
      url: '/v1/rbac/roles?offset=0&limit=20',
    },
    {
      name: 'detachPermissionFromRole is a DELETE with a JSON body, its answer dropped',
      call: (s) => s.detachPermissionFromRole({ roleId: 3, body: { permissionIds: [7, 8] } }),
      method: 'DELETE',
      url: '/v1/rbac/roles/3/permissions',
      body: { permissionIds: [7, 8] },
      empty: true,
    },
    {
      name: 'attachPermissionToRole posts its body and drops the answer',
      call: (s) => s.attachPermissionToRole({ roleId: 3, body: { permissionIds: [7] } }),
      method: 'POST',
      url: '/v1/rbac/roles/3/permissions',
      body: { permissionIds: [7] },
      empty: true,
    },
    {
      name: 'removeRole drops the answer',
      call: (s) => s.removeRole({ roleId: 3 }),
      method: 'DELETE',
      url: '/v1/rbac/roles/3',
      empty: true,
    },
    {
      name: 'getUserRoles pages the roles of a user',
      call: (s) => s.getUserRoles({ userId: 'u 1', offset: 20 }),
      method: 'GET',
      url: '/v1/rbac/users/u%201/roles?offset=20',
    },
  ];

  it.each(cases)('$name', async (testCase) => {
    const { service, http } = setUpApiService(RequestRbacService);
    await expectRequestCase(service, http, testCase);
  });
});
