import {
  AnyService,
  RequestCase,
  TEST_API_ROOT,
  expectRequestCase,
  setUpApiService,
  tearDownApiService,
} from '@api/testing/api-testing';
import { expectServiceTable } from '@api/testing/service-table';
import { firstValueFrom } from 'rxjs';
import { RequestPimImportMapperService } from './request-pim-import-mapper.service';

const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

describe('RequestPimImportMapperService', () => {
  afterEach(tearDownApiService);

  it('has its 68 operations, each with its static path', () => {
    expectServiceTable(RequestPimImportMapperService, 68);
  });

  const fixedPath = (operation: string, method: 'GET' | 'POST', url: string) => ({
    name: `${operation} builds the same request whatever record it is given`,
    call: (s: RequestPimImportMapperService) =>
      (s as unknown as AnyService)[operation]({ offset: 1, 'filter[]': { 'filter[a]': 1 }, body: { a: 1 } }),
    method,
    url,
  });

  const dropsAnswer = (operation: string, method: 'POST' | 'DELETE', url: string, body?: unknown) => ({
    name: `${operation} drops whatever text the server answers`,
    call: (s: RequestPimImportMapperService) =>
      (s as unknown as AnyService)[operation]({ id: 4, externalId: 'e1', body }),
    method,
    url,
    empty: true as const,
    ...(body === undefined ? {} : { body }),
  });

  const cases: RequestCase<RequestPimImportMapperService>[] = [
    {
      name: 'getCategories repeats ids[] after page and per-page',
      call: (s) => s.getCategories({ 'ids[]': [3, 5], 'per-page': 50, page: 2 }),
      method: 'GET',
      url: '/v1/pim/categories?page=2&per-page=50&ids%5B%5D=3&ids%5B%5D=5',
    },
    {
      name: 'getExternalCategories sends the filled filter fields by name, the sort keys, then the page',
      call: (s) =>
        s.getExternalCategories({
          limit: 20,
          offset: 0,
          'sort[]': ['-id', 'title'],
          'filter[]': { 'filter[title]': 'Shoes', 'filter[mapped]': null },
        }),
      method: 'GET',
      url:
        '/v1/mapper/external-categories?filter%5Btitle%5D=Shoes&sort%5B%5D=-id&sort%5B%5D=title' +
        '&offset=0&limit=20',
    },
    {
      name: 'importReportResultWarning sends resultStatus before the page',
      call: (s) =>
        s.importReportResultWarning({ importId: 9, limit: 10, offset: 0, resultStatus: 'warning' }),
      method: 'GET',
      url: '/v1/import/report/9/result/warning?resultStatus=warning&offset=0&limit=10',
    },
    {
      name: 'getAttributeOptionsById sorts by the plain "sort"',
      call: (s) => s.getAttributeOptionsById({ attributeId: 2, sort: '-value', value: 'red' }),
      method: 'GET',
      url: '/v1/pim/attributes/2/options?value=red&sort=-value',
    },
    {
      name: 'exportStatus sends a record under its field names and none as "params"',
      call: (s) => s.exportStatus({ params: { exportId: 3, type: null } }),
      method: 'GET',
      url: '/v1/import/export?exportId=3',
    },
    {
      name: 'postExternalCategoryMappingAttributesExport posts without a body',
      call: (s) => s.postExternalCategoryMappingAttributesExport({ id: 4 }),
      method: 'POST',
      url: '/v1/mapper/external-categories-mappings/4/attributes/export',
    },
    {
      name: 'updateExternalCategoryMappindById puts the mapping',
      call: (s) => s.updateExternalCategoryMappindById({ id: 4, body: { categoryId: 8 } }),
      method: 'PUT',
      url: '/v1/mapper/external-categories-mappings/4',
      body: { categoryId: 8 },
    },
    {
      name: 'deleteAttributeOptionByCode gives the parsed answer',
      call: (s) => s.deleteAttributeOptionByCode({ attributeCode: 'color', code: 'dark red' }),
      method: 'DELETE',
      url: '/v1/pim/attributes/color/options/dark%20red',
    },
    fixedPath('importPromUsersList', 'GET', '/v1/import/category/prom/users'),
    fixedPath('getExternalBrandMappingExport', 'GET', '/v1/mapper/external-brands-mappings/export'),
    fixedPath('postExternalBrandMappingExport', 'POST', '/v1/mapper/external-brands-mappings/export'),
    fixedPath('getExternalBrandMappingImport', 'GET', '/v1/mapper/external-brands-mappings/import'),
    dropsAnswer('importProducts', 'POST', '/v2/pim/products/e1/import', { items: [] }),
    dropsAnswer('importProductModels', 'POST', '/v1/pim/models/e1/import', { items: [] }),
    dropsAnswer('deleteProductModel', 'DELETE', '/v1/pim/models/e1'),
    dropsAnswer('deleteAutoImport', 'DELETE', '/v1/import/auto-run/4'),
    dropsAnswer('importReportExport', 'POST', '/v1/import/report/results/export', { importId: 4 }),
    dropsAnswer('deleteExternalCategoryMappindById', 'DELETE', '/v1/mapper/external-categories-mappings/4'),
  ];

  it.each(cases)('$name', async (testCase) => {
    const { service, http } = setUpApiService(RequestPimImportMapperService);
    await expectRequestCase(service, http, testCase);
  });

  it('answers the import template as a spreadsheet file, the body method with the blob alone', async () => {
    const { service, http } = setUpApiService(RequestPimImportMapperService);
    const sheet = new Blob(['PK'], { type: XLSX });
    const body = { attributeSetId: 3 };
    const file = firstValueFrom(service.importTemplateXlsx({ body }));
    const response = firstValueFrom(service.importTemplateXlsx$Response({ body }));
    const sent = http.match(`${TEST_API_ROOT}/v1/import/template`);
    expect(sent).toHaveLength(2);
    for (const request of sent) {
      expect(request.request.method).toBe('POST');
      expect(request.request.headers.get('Accept')).toBe(XLSX);
      expect(request.request.headers.get('Content-Type')).toBe('application/json');
      expect(request.request.responseType).toBe('blob');
      expect(request.request.body).toEqual(body);
      request.flush(sheet, { headers: { 'Content-Disposition': 'attachment; filename="template.xlsx"' } });
    }
    expect(await file).toBe(sheet);
    const whole = await response;
    expect(whole.body).toBe(sheet);
    expect(whole.headers.get('Content-Disposition')).toContain('template.xlsx');
  });
});
