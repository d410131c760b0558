import {
  ServiceRequestCase,
  AnyService,
  caseOf,
  expectRequestCase,
  setUpApiService,
  tearDownApiService,
} from '@api/testing/api-testing';
import { expectServiceTable } from '@api/testing/service-table';
import { RequestApiTokensService } from './request-api-tokens.service';
import { RequestCategorySettingsService } from './request-category-settings.service';
import { RequestDictionaryTasksService } from './request-dictionary-tasks.service';
import { RequestOnboardingQuestionnairesService } from './request-onboarding-questionnaires.service';
import { RequestProductMatchService } from './request-product-match.service';
import { RequestReviewsService } from './request-reviews.service';
import { RequestTrashBinService } from './request-trash-bin.service';
import { RequestUsersMatchService } from './request-users-match.service';
import { RequestYouControlService } from './request-you-control.service';

type Case = ServiceRequestCase;

describe('catalogue services', () => {
  afterEach(tearDownApiService);

  it.each([
    ['RequestUsersMatchService', RequestUsersMatchService, 1],
    ['RequestProductMatchService', RequestProductMatchService, 6],
    ['RequestDictionaryTasksService', RequestDictionaryTasksService, 2],
    ['RequestCategorySettingsService', RequestCategorySettingsService, 2],
    ['RequestReviewsService', RequestReviewsService, 3],
    ['RequestTrashBinService', RequestTrashBinService, 1],
    ['RequestApiTokensService', RequestApiTokensService, 3],
    ['RequestOnboardingQuestionnairesService', RequestOnboardingQuestionnairesService, 3],
    ['RequestYouControlService', RequestYouControlService, 2],
  ] as const)('%s has its %i operations, each with its static path', (_name, service, count) => {
    expectServiceTable(service, count);
  });

  const cases: Case[] = [
    caseOf(RequestCategorySettingsService, {
      name: 'getCategorySettingsList without accept-language sends no such header',
      call: (s) => s.getCategorySettingsList({ companyId: 5 }),
      method: 'GET',
      url: '/v1/back-office/category-settings/companies/5',
      headers: { 'accept-language': null },
    }),
    caseOf(RequestCategorySettingsService, {
      name: 'getCategorySettingsList puts limit before offset, repeats _enables and sends the header',
      call: (s) =>
        s.getCategorySettingsList({
          _enables: ['tariffs', 'categories'],
          offset: 0,
          limit: 20,
          'filter[freeShipping]': false,
          'accept-language': 'uk',
          companyId: 5,
        }),
      method: 'GET',
      url:
        '/v1/back-office/category-settings/companies/5?limit=20&offset=0&filter%5BfreeShipping%5D=false' +
        '&_enables=tariffs&_enables=categories',
      headers: { 'accept-language': 'uk' },
    }),
    caseOf(RequestDictionaryTasksService, {
      name: 'getDictionaryTasks sends each filled field of filter[] under its own name',
      call: (s) =>
        s.getDictionaryTasks({
          'filter[]': { 'filter[status]': 'new', 'filter[type][]': ['brand', 'color'], 'filter[x]': null },
          'sort[]': ['-createdAt', 'id'],
          limit: 10,
        }),
      method: 'GET',
      url:
        '/v1/dictionary/tasks?filter%5Bstatus%5D=new&filter%5Btype%5D%5B%5D=brand%2Ccolor' +
        '&sort%5B%5D=-createdAt&sort%5B%5D=id&limit=10',
    }),
    caseOf(RequestReviewsService, {
      name: 'getFilteredListReview puts sort[] after filter[type] and before filter[productName]',
      call: (s) =>
        s.getFilteredListReview({
          'filter[productName]': 'Tea',
          'sort[]': ['-createdAt', 'id'],
          'filter[type]': 'review',
          'filter[createdAt][to]': '2024-02-01',
          'filter[createdAt][from]': '2024-01-01',
          offset: 0,
        }),
      method: 'GET',
      url:
        '/v1/reviews?offset=0&filter%5BcreatedAt%5D%5Bfrom%5D=2024-01-01&filter%5BcreatedAt%5D%5Bto%5D=2024-02-01' +
        '&filter%5Btype%5D=review&sort%5B%5D=-createdAt&sort%5B%5D=id&filter%5BproductName%5D=Tea',
    }),
    caseOf(RequestReviewsService, {
      name: 'createReviewAnswer sends its body and drops the answer',
      call: (s) => s.createReviewAnswer({ reviewId: 7, body: { text: 'Thanks' } }),
      method: 'PUT',
      url: '/v1/reviews/answer/7',
      body: { text: 'Thanks' },
      empty: true,
    }),
    caseOf(RequestApiTokensService, {
      name: 'deleteApiToken encodes the token and drops the answer',
      call: (s) => s.deleteApiToken({ token: 'a/b c' }),
      method: 'DELETE',
      url: '/v1/users/api/tokens/a%2Fb%20c',
      empty: true,
    }),
    caseOf(RequestApiTokensService, {
      name: 'getApiTokens',
      call: (s) => s.getApiTokens({ 'filter[companyId]': 3 }),
      method: 'GET',
      url: '/v1/users/api/tokens?filter%5BcompanyId%5D=3',
    }),
    caseOf(RequestProductMatchService, {
      name: 'getMatchProductsV2 repeats its list filters in the declared order',
      call: (s) =>
        s.getMatchProductsV2({
          'filter[status]': 'new',
          'filter[brandIds][]': [4],
          'filter[companyIds][]': [1, 2],
          'filter[search]': '',
          limit: 5,
        }),
      method: 'GET',
      url:
        '/v2/pim/products/match?limit=5&filter%5Bsearch%5D=&filter%5BcompanyIds%5D%5B%5D=1' +
        '&filter%5BcompanyIds%5D%5B%5D=2&filter%5BbrandIds%5D%5B%5D=4&filter%5Bstatus%5D=new',
    }),
    caseOf(RequestProductMatchService, {
      name: 'updateRelatedProductsListStatus',
      call: (s) => s.updateRelatedProductsListStatus({ productId: 'p-1', body: { ids: [2] } }),
      method: 'PUT',
      url: '/v2/pim/products/match/p-1/decline/batch',
      body: { ids: [2] },
    }),
    caseOf(RequestOnboardingQuestionnairesService, {
      name: 'createCompanyQuestionnaires',
      call: (s) => s.createCompanyQuestionnaires({ companyId: 8, body: { answers: [] } }),
      method: 'POST',
      url: '/v1/onboarding/companies/8/questionnaires',
      body: { answers: [] },
    }),
    caseOf(RequestOnboardingQuestionnairesService, {
      name: 'getCompanyQuestionnaires drops a body it does not declare',
      call: (s) => s.getCompanyQuestionnaires({ companyId: 8, body: { answers: [] } } as never),
      method: 'GET',
      url: '/v1/onboarding/companies/8/questionnaires',
    }),
    caseOf(RequestYouControlService, {
      name: 'getYouControlUnitedStateRegisterData fills both placeholders',
      call: (s) => s.getYouControlUnitedStateRegisterData({ govNumber: '12345678', type: 'legal' }),
      method: 'GET',
      url: '/v1/youcontrol/contractors/12345678/legal-type/legal',
    }),
    ...(
      [
        [RequestUsersMatchService, 'getMatchUsersV1', '/v1/users/match/list'],
        [RequestTrashBinService, 'getTrashBin', '/v1/trash-bin'],
        [
          RequestYouControlService,
          'getYouControlUserUnitedStateRegisterRequestCount',
          '/v1/youcontrol/users/request-count',
        ],
      ] as const
    ).map(([service, operation, url]) => ({
      service,
      name: `${operation} ignores whatever record it is given`,
      call: (s: AnyService) => s[operation]({ offset: 1, 'filter[]': { 'filter[a]': 1 }, body: { a: 1 } }),
      method: 'GET' as const,
      url,
    })),
  ];

  it.each(cases)('$name', async ({ service: serviceClass, ...testCase }) => {
    const { service, http } = setUpApiService(serviceClass);
    await expectRequestCase(service as AnyService, http, testCase);
  });
});
