import { HttpRequest } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import {
  RequestCase,
  expectRequestCase,
  setUpApiService,
  tearDownApiService,
} from '@api/testing/api-testing';
import { expectServiceTable } from '@api/testing/service-table';
import { Observable } from 'rxjs';
import { PimV2Service } from '../pim';
import { ProductV2Service } from './product-v2.service';
import { ProductV3Service } from './product-v3.service';

/** The operations of the PIM service that the product service does not offer. */
const NOT_IN_PRODUCT_V2 = [
  'getAttributeSetsBatch',
  'getBrandsBatch',
  'getCategoriesBatch',
  'getCategoriesV2',
  'getMerchantPromotions',
  'getPrepaymentCategories',
  'setPrepaymentCategories',
  'setPrepaymentCategoriesBatch',
  'isAllChildCategoryHasPrepayment',
  'getProductStatuses',
  'getProductStatusesAvailable',
  'createProductCommentsV2',
  'getDataForModelModalByProducts',
  'createModel',
  'getModel',
  'updateModel',
  'validateModel',
  'modelProductSearch',
];

afterEach(() => tearDownApiService());

describe('product service tables', () => {
  it.each([
    ['ProductV2Service', ProductV2Service, 42],
    ['ProductV3Service', ProductV3Service, 2],
  ])('%s offers its count of operations, each with its path as a static', (_label, service, count) => {
    expectServiceTable(service, count);
  });

  it('offers the PIM operations but eighteen, over the same request functions, and two of its own', () => {
    const pim: Record<string, unknown> = PimV2Service.operations;
    const product: Record<string, unknown> = ProductV2Service.operations;
    const shared = Object.keys(pim).filter((name) => !NOT_IN_PRODUCT_V2.includes(name));
    expect(shared).toHaveLength(40);
    expect(Object.keys(product).sort()).toEqual(
      [...shared, 'geListStopWord', 'geListBlockReasonWord'].sort(),
    );
    for (const name of shared) {
      expect(product[name]).toBe(pim[name]);
    }
  });

  it('names the statics after the operations', () => {
    expect(ProductV2Service.GeListStopWordPath).toBe('/v2/pim/stop-words');
    expect(ProductV2Service.GeListBlockReasonWordPath).toBe('/v2/pim/product-block-reasons');
    expect(ProductV3Service.UpdateProductCommonV3Path).toBe('/v3/pim/products/common/{id}');
    expect(ProductV3Service.UpdateProductCommonV4Path).toBe('/v4/pim/products/common/{id}');
  });
});

const COMMON_BODY = { sku: 'a-1', companyId: 2, isPrepayment: false };

const V2_CASES: RequestCase<ProductV2Service>[] = [
  {
    name: 'the stop words ignore any record',
    call: (s) => s.geListStopWord({ limit: 1, body: {} } as never),
    method: 'GET',
    url: '/v2/pim/stop-words',
  },
  {
    name: 'the block reasons ignore any record',
    call: (s) => s.geListBlockReasonWord({ limit: 1 } as never),
    method: 'GET',
    url: '/v2/pim/product-block-reasons',
  },
  {
    name: 'the root categories of the commissions page, three parameters in order',
    call: (s) =>
      s.getPublicCategoriesFilter({
        'filter[languageCode]': 'ua',
        'filter[isIncludeParents]': false,
        'filter[isRoot]': true,
      }),
    method: 'GET',
    url:
      '/v2/pim/back-office/categories/filter' +
      '?filter%5BisRoot%5D=true&filter%5BisIncludeParents%5D=false&filter%5BlanguageCode%5D=ua',
  },
  {
    name: 'the draft version state keeps its empty answer',
    call: (s) => s.updateProductVersionState({ id: 1, state: 'reject' }),
    method: 'PUT',
    url: '/v2/pim/products/1/draft-version/reject',
    empty: true,
  },
];

const V3_CASES: RequestCase<ProductV3Service>[] = [
  {
    name: 'the common product under its id, version 3',
    call: (s) => s.updateProductCommonV3({ id: 7, body: COMMON_BODY }),
    method: 'PUT',
    url: '/v3/pim/products/common/7',
    body: COMMON_BODY,
  },
  {
    name: 'the common product under its id, version 4',
    call: (s) => s.updateProductCommonV4({ id: 7, body: COMMON_BODY }),
    method: 'PUT',
    url: '/v4/pim/products/common/7',
    body: COMMON_BODY,
  },
];

describe('product service requests', () => {
  it.each(V2_CASES)('ProductV2Service: $name', async (testCase) => {
    const { service, http } = setUpApiService(ProductV2Service);
    await expectRequestCase(service, http, testCase);
  });

  it.each(V3_CASES)('ProductV3Service: $name', async (testCase) => {
    const { service, http } = setUpApiService(ProductV3Service);
    await expectRequestCase(service, http, testCase);
  });

  it.each([
    ['getProductsV2', { 'filter[search]': 'x', 'filter[ids][]': [1, 2], 'sort[]': ['-id'], limit: 20 }],
    ['getCategoriesFilter', { 'filter[ids][]': [4], 'filter[isIncludeParents]': true, sort: 'title' }],
    ['changeProductStatusBatch', { body: { collection: [{ productId: 1, statusCode: 'published' }] } }],
  ] as const)('%s sends the same request as the PIM service', (name, params) => {
    const { service, http } = setUpApiService(ProductV2Service);
    const pim = TestBed.inject(PimV2Service);
    (service[name] as (p: unknown) => Observable<unknown>)(params).subscribe();
    (pim[name] as (p: unknown) => Observable<unknown>)(params).subscribe();
    const [fromProduct, fromPim] = http.match(() => true).map((r) => r.request as HttpRequest<unknown>);
    expect(fromPim).toBeDefined();
    expect(fromProduct.method).toBe(fromPim.method);
    expect(fromProduct.urlWithParams).toBe(fromPim.urlWithParams);
    expect(fromProduct.body).toEqual(fromPim.body);
    expect(fromProduct.headers.get('Accept')).toBe(fromPim.headers.get('Accept'));
    expect(fromProduct.headers.get('Content-Type')).toBe(fromPim.headers.get('Content-Type'));
  });
});
