import {
  RequestCase,
  expectRequestCase,
  setUpApiService,
  tearDownApiService,
} from '@api/testing/api-testing';
import { expectServiceTable } from '@api/testing/service-table';
import { RequestAuthService } from '../users';
import { RequestMasService } from './request-mas.service';

describe('RequestMasService', () => {
  afterEach(tearDownApiService);

  it('has its 46 operations, each with its static path', () => {
    expectServiceTable(RequestMasService, 46);
  });

  it('reads the signed-in company over the request functions of the session service', () => {
    expect(RequestMasService.operations.getMyCompany).toBe(RequestAuthService.operations.getMyCompany);
    expect(RequestMasService.operations.getMyCompanyV2).toBe(RequestAuthService.operations.getMyCompanyV2);
  });

  const cases: RequestCase<RequestMasService>[] = [
    {
      name: 'getCompanyByIdV2 repeats _enables',
      call: (s) => s.getCompanyByIdV2({ companyId: 7, _enables: ['responsible', 'shipments'] }),
      method: 'GET',
      url: '/v2/mas/companies/7?_enables=responsible&_enables=shipments',
    },
    {
      name: 'getLegalEntities joins the sort keys into one parameter and drops keys it does not list',
      call: (s) =>
        s.getLegalEntities({
          'sort[]': ['-createdAt', 'legalName'],
          'filter[govNumber]': '123',
          ...({ 'filter[tariffId]': 2 } as object),
        }),
      method: 'GET',
      url: '/v1/mas/legal-entity?sort%5B%5D=-createdAt%2ClegalName&filter%5BgovNumber%5D=123',
    },
    {
      name: 'gridCompanies repeats the sort keys',
      call: (s) => s.gridCompanies({ 'sort[]': ['-createdAt', 'name'], limit: 20 }),
      method: 'GET',
      url: '/v1/company-grid/companies?limit=20&sort%5B%5D=-createdAt&sort%5B%5D=name',
    },
    {
      name: 'getCompanies sends the filter object as deep-object keys between sort[] and _enables',
      call: (s) =>
        s.getCompanies({
          _enables: ['users'],
          filter: { statusCode: 'active', tariffId: null, name: 'a b' },
          'sort[]': ['-id'],
          'filter[govNumber]': '42',
        }),
      method: 'GET',
      url:
        '/v1/mas/companies?sort%5B%5D=-id&filter%5BstatusCode%5D=active&filter%5Bname%5D=a%20b' +
        '&_enables=users&filter%5BgovNumber%5D=42',
    },
    {
      name: 'gridCompaniesTotal repeats a list filter and sends no paging',
      call: (s) =>
        s.gridCompaniesTotal({
          'filter[statusCode][]': ['active', 'blocked'],
          ...({ limit: 20, cursor: 'c' } as object),
        }),
      method: 'GET',
      url: '/v1/company-grid/companies/total?filter%5BstatusCode%5D%5B%5D=active&filter%5BstatusCode%5D%5B%5D=blocked',
    },
    {
      name: 'checkCompanyName escapes a "/" of the name and drops the answer',
      call: (s) => s.checkCompanyName({ name: 'Shop/One 1' }),
      method: 'GET',
      url: '/v1/mas/companies/verify-name/Shop%2FOne%201',
      empty: true,
    },
    {
      name: 'activateCompanyPrepayment puts without a body',
      call: (s) => s.activateCompanyPrepayment({ companyId: 7 }),
      method: 'PUT',
      url: '/v2/mas/companies/activate-prepayment/7',
    },
    {
      name: 'deleteContractorContractV3 drops the answer',
      call: (s) => s.deleteContractorContractV3({ contractorId: 3, contractId: 8 }),
      method: 'DELETE',
      url: '/v3/mas/contractors/3/contracts/8',
      empty: true,
    },
    {
      name: 'deleteCompanyContractorById gives the parsed answer',
      call: (s) => s.deleteCompanyContractorById({ companyId: 7, contractorId: 3 }),
      method: 'DELETE',
      url: '/v2/mas/companies/7/contractors/3',
    },
    {
      name: 'setCompanyFeature posts to the named feature',
      call: (s) =>
        s.setCompanyFeature({ companyId: 7, name: 'cancellationCommission', body: { value: true } }),
      method: 'POST',
      url: '/v2/mas/companies/7/features/cancellationCommission',
      body: { value: true },
    },
    {
      name: 'updateOnboardingContractorByIdV3 puts to its own path',
      call: (s) => s.updateOnboardingContractorByIdV3({ companyId: 7, contractorId: 3, body: { a: 1 } }),
      method: 'PUT',
      url: '/v1/mas/companies/7/update-contractors/3',
      body: { a: 1 },
    },
  ];

  it.each(cases)('$name', async (testCase) => {
    const { service, http } = setUpApiService(RequestMasService);
    await expectRequestCase(service, http, testCase);
  });
});
