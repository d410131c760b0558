import { HttpErrorResponse } from '@angular/common/http';
import { InstallmentPaymentProvider } from '@core/enums';
import {
  RequestCase,
  TEST_API_ROOT,
  expectRequestCase,
  setUpApiService,
  tearDownApiService,
} from '@api/testing/api-testing';
import { expectServiceTable } from '@api/testing/service-table';
import { firstValueFrom } from 'rxjs';
import { RequestInstallmentService } from './request-installment.service';

const MONOBANK = InstallmentPaymentProvider.InstallmentMonobank;

describe('RequestInstallmentService', () => {
  afterEach(tearDownApiService);

  it('has its 3 operations, each with its static path', () => {
    expectServiceTable(RequestInstallmentService, 3);
  });

  const cases: RequestCase<RequestInstallmentService>[] = [
    {
      name: 'getInstallmentsServiceKey fills the provider and the company',
      call: (s) => s.getInstallmentsServiceKey({ companyId: 12, installmentPaymentProvider: MONOBANK }),
      method: 'GET',
      url: '/v1/installment/installment_monobank/companies/12/settings',
    },
    {
      name: 'getInstallmentsTransactions sends the sort keys in order, then limit, and no cursor',
      call: (s) =>
        s.getInstallmentsTransactions({
          installmentPaymentProvider: MONOBANK,
          'sort[]': ['-createdAt', 'id'],
          limit: 20,
          cursor: null,
        }),
      method: 'GET',
      url: '/v1/installment/installment_monobank/grid/transaction?sort%5B%5D=-createdAt&sort%5B%5D=id&limit=20',
    },
    {
      name: 'getInstallmentsTransactionsTotal with an empty filter record sends no query',
      call: (s) =>
        s.getInstallmentsTransactionsTotal({ installmentPaymentProvider: MONOBANK, 'filter[]': {} }),
      method: 'GET',
      url: '/v1/installment/installment_monobank/grid/transaction/total',
    },
  ];

  it.each(cases)('$name', async (testCase) => {
    const { service, http } = setUpApiService(RequestInstallmentService);
    await expectRequestCase(service, http, testCase);
  });

  it('passes a failure of the settings request on as an error, not as an empty key', async () => {
    const { service, http } = setUpApiService(RequestInstallmentService);
    const key = firstValueFrom(
      service.getInstallmentsServiceKey({ companyId: 12, installmentPaymentProvider: MONOBANK }),
    );
    http
      .expectOne(`${TEST_API_ROOT}/v1/installment/installment_monobank/companies/12/settings`)
      .flush({ message: 'Not configured' }, { status: 404, statusText: 'Not Found' });
    const error = await key.then(
      () => undefined,
      (failure: unknown) => failure,
    );
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect(error).toMatchObject({ status: 404, error: { message: 'Not configured' } });
  });
});
