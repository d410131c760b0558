import {
  RequestCase,
  expectRequestCase,
  setUpApiService,
  tearDownApiService,
} from '@api/testing/api-testing';
import { expectServiceTable } from '@api/testing/service-table';
import { TranslateRequestService } from './translate-request.service';

describe('TranslateRequestService', () => {
  afterEach(tearDownApiService);

  it('has its one operation with its static path', () => {
    expectServiceTable(TranslateRequestService, 1);
    expect(TranslateRequestService.GetPoeditorTranslatePath).toBe('/translate/{language}');
  });

  const cases: RequestCase<TranslateRequestService>[] = [
    {
      name: 'the language alone gives no query string',
      call: (s) => s.getPoeditorTranslate({ language: 'ru' }),
      method: 'GET',
      url: '/translate/ru',
    },
    {
      name: 'clear_cache adds the single query parameter',
      call: (s) => s.getPoeditorTranslate({ language: 'uk', clear_cache: true }),
      method: 'GET',
      url: '/translate/uk?clear_cache=true',
    },
    {
      name: 'a body it does not declare is dropped',
      call: (s) => s.getPoeditorTranslate({ language: 'en', body: { a: 1 } } as never),
      method: 'GET',
      url: '/translate/en',
    },
  ];

  it.each(cases)('getPoeditorTranslate: $name', async (testCase) => {
    const { service, http } = setUpApiService(TranslateRequestService);
    await expectRequestCase(service, http, testCase);
  });
});
