import {
  RequestCase,
  expectRequestCase,
  setUpApiService,
  tearDownApiService,
} from '@api/testing/api-testing';
import { expectServiceTable } from '@api/testing/service-table';
import { RequestReferralService } from './request-referral.service';

describe('RequestReferralService', () => {
  afterEach(tearDownApiService);

  it('has its 4 operations, each with its static path', () => {
    expectServiceTable(RequestReferralService, 4);
  });

  const cases: RequestCase<RequestReferralService>[] = [
    {
      name: 'getReferralRewards puts the company in the path and asks newest first',
      call: (s) => s.getReferralRewards({ companyId: 'c-7', offset: 0, limit: 20, 'sort[]': ['-issuedAt'] }),
      method: 'GET',
      url: '/v1/referrals/c-7/ambassador/rewards?offset=0&limit=20&sort%5B%5D=-issuedAt',
    },
    {
      name: 'getReferralRewards without sort keys sends none, and still sends offset 0',
      call: (s) => s.getReferralRewards({ companyId: 5, offset: 0 }),
      method: 'GET',
      url: '/v1/referrals/5/ambassador/rewards?offset=0',
    },
    {
      name: 'checkReferralCode keeps "=", ";" and "," of a code and encodes the rest',
      call: (s) => s.checkReferralCode({ code: 'a=1;b,2/c?' }),
      method: 'GET',
      url: '/v1/referrals/check/a=1;b,2%2Fc%3F',
    },
    {
      name: 'createShareReferralLink posts the share and drops the answer',
      call: (s) => s.createShareReferralLink({ body: { referralCode: 'R1', shareSource: 'mobileApp' } }),
      method: 'POST',
      url: '/v1/referrals/share',
      body: { referralCode: 'R1', shareSource: 'mobileApp' },
      empty: true,
    },
    {
      name: 'getAmbassador reads the company figures',
      call: (s) => s.getAmbassador({ companyId: 5 }),
      method: 'GET',
      url: '/v1/referrals/5',
    },
  ];

  it.each(cases)('$name', async (testCase) => {
    const { service, http } = setUpApiService(RequestReferralService);
    await expectRequestCase(service, http, testCase);
  });
});
