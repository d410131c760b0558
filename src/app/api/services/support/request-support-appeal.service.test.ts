import {
  RequestCase,
  expectRequestCase,
  setUpApiService,
  tearDownApiService,
} from '@api/testing/api-testing';
import { expectServiceTable } from '@api/testing/service-table';
import { RequestSupportAppealService } from './request-support-appeal.service';

describe('RequestSupportAppealService', () => {
  afterEach(tearDownApiService);

  it('has its 7 operations, each with its static path', () => {
    expectServiceTable(RequestSupportAppealService, 7);
  });

  const cases: RequestCase<RequestSupportAppealService>[] = [
    {
      name: 'supportAppealList posts its parameters in the body',
      call: (s) => s.supportAppealList({ body: { page: 1, status: 'open' } }),
      method: 'POST',
      url: '/eapi/merchant/support/appeal/list',
      body: { page: 1, status: 'open' },
    },
    {
      name: 'supportAppealJournals reads an appeal’s chat',
      call: (s) => s.supportAppealJournals({ body: { appealId: 4 } }),
      method: 'POST',
      url: '/eapi/merchant/support/chat/list',
      body: { appealId: 4 },
    },
  ];

  it.each(cases)('$name', async (testCase) => {
    const { service, http } = setUpApiService(RequestSupportAppealService);
    await expectRequestCase(service, http, testCase);
  });
});
