import { firstValueFrom } from 'rxjs';
import {
  RequestCase,
  expectRequestCase,
  setUpApiService,
  tearDownApiService,
} from '@api/testing/api-testing';
import { expectServiceTable } from '@api/testing/service-table';
import { RequestAuthService } from './request-auth.service';
import { RequestUsersV2Service } from './request-users-v2.service';
import { RequestUsersService } from './request-users.service';

describe('user and session services', () => {
  afterEach(tearDownApiService);

  it.each([
    ['RequestAuthService', RequestAuthService, 13],
    ['RequestUsersV2Service', RequestUsersV2Service, 1],
    ['RequestUsersService', RequestUsersService, 12],
  ] as const)('%s has its %i operations, each with its static path', (_name, service, count) => {
    expectServiceTable(service, count);
  });

  it('calls one request function for the "my" records that two services offer', () => {
    expect(RequestUsersService.operations.getMyUser).toBe(RequestAuthService.operations.getMyUser);
    expect(RequestUsersService.operations.getMyAdvertisementUrl).toBe(
      RequestAuthService.operations.getMyAdvertisementUrl,
    );
  });

  const authCases: RequestCase<RequestAuthService>[] = [
    {
      name: 'login posts the credentials',
      call: (s) => s.login({ body: { login: 'seller@shop.ua', password: 'secret' } }),
      method: 'POST',
      url: '/v1/users/login',
      body: { login: 'seller@shop.ua', password: 'secret' },
      headers: { authorization: null },
    },
    {
      name: 'refreshToken without a stored token sends the empty text',
      call: (s) => s.refreshToken({ body: { token: '' } }),
      method: 'POST',
      url: '/v1/users/token/refresh',
      body: { token: '' },
    },
    {
      name: 'sentPasswordResetToken drops the answer',
      call: (s) => s.sentPasswordResetToken({ body: { email: 'a@b.ua' } }),
      method: 'POST',
      url: '/v1/users/password-reset/send',
      body: { email: 'a@b.ua' },
      empty: true,
    },
    { name: 'getMyUser', call: (s) => s.getMyUser(), method: 'GET', url: '/v1/my/user' },
    { name: 'getMyCompany', call: (s) => s.getMyCompany(), method: 'GET', url: '/v1/my/company' },
    {
      name: 'getMyPermission ignores whatever record it is given',
      call: (s) => s.getMyPermission({ body: { x: 1 }, offset: 3 } as never),
      method: 'GET',
      url: '/v1/my/permissions',
    },
  ];

  it.each(authCases)('RequestAuthService: $name', async (testCase) => {
    const { service, http } = setUpApiService(RequestAuthService);
    await expectRequestCase(service, http, testCase);
  });

  it('RequestUsersV2Service: userRegister passes the caller’s record on as the body', async () => {
    const { service, http } = setUpApiService(RequestUsersV2Service);
    const body = { email: 'a@b.ua', password: 'x', companyName: 'Shop' };
    await expectRequestCase(service, http, {
      name: 'userRegister',
      call: (s) => s.userRegister({ body }),
      method: 'POST',
      url: '/v2/users/registration',
      body,
    });
  });

  const usersCases: RequestCase<RequestUsersService>[] = [
    {
      name: 'getUsersByRoleSlug repeats companyIds[] and leaves out an absent query',
      call: (s) => s.getUsersByRoleSlug({ roleSlug: 'company_admin', 'companyIds[]': [3, 5] }),
      method: 'GET',
      url: '/v1/users/by-role-slug/company_admin?companyIds%5B%5D=3&companyIds%5B%5D=5',
    },
    {
      name: 'getUsers sends its query in the declared order, not the record’s',
      call: (s) =>
        s.getUsers({ limit: 20, offset: 0, 'filter[email]': 'a+b@c.ua', 'filter[roleId][]': [1, 2] }),
      method: 'GET',
      url:
        '/v1/users?filter%5BroleId%5D%5B%5D=1&filter%5BroleId%5D%5B%5D=2' +
        '&filter%5Bemail%5D=a%2Bb%40c.ua&offset=0&limit=20',
    },
    {
      name: 'getUsersByRole encodes the search text',
      call: (s) => s.getUsersByRole({ roleId: 4, query: 'Ann Lee' }),
      method: 'GET',
      url: '/v1/users/by-role/4?query=Ann%20Lee',
    },
    {
      name: 'createCompanyUser fills the path and sends the body',
      call: (s) => s.createCompanyUser({ companyId: 12, body: { email: 'a@b.ua' } }),
      method: 'POST',
      url: '/v1/companies/12/users',
      body: { email: 'a@b.ua' },
    },
    {
      name: 'updateUser with an empty body still declares JSON',
      call: (s) => s.updateUser({ id: 9 }),
      method: 'PUT',
      url: '/v1/users/9',
      body: undefined,
    },
    {
      name: 'createUser without a record sends neither body nor Content-Type',
      call: (s) => s.createUser(),
      method: 'POST',
      url: '/v1/users',
    },
    {
      name: 'switchUserCompanyRole fills both placeholders and drops a body it does not declare',
      call: (s) => s.switchUserCompanyRole({ id: 9, slug: 'company_manager', body: { x: 1 } } as never),
      method: 'PUT',
      url: '/v1/users/9/switch-to-company-role/company_manager',
    },
  ];

  it.each(usersCases)('RequestUsersService: $name', async (testCase) => {
    const { service, http } = setUpApiService(RequestUsersService);
    await expectRequestCase(service, http, testCase);
  });

  it('gives the whole response of an empty answer without its body', async () => {
    const { service, http } = setUpApiService(RequestAuthService);
    const response = firstValueFrom(service.sentPasswordResetToken$Response({ body: { email: 'a@b.ua' } }));
    http
      .expectOne('https://api.test/v1/users/password-reset/send')
      .flush('sent', { status: 202, statusText: 'Accepted' });
    expect((await response).body).toBeNull();
    expect((await response).status).toBe(202);
  });
});
