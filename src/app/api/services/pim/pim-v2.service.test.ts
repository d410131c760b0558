import {
  RequestCase,
  TEST_API_ROOT,
  expectRequestCase,
  setUpApiService,
  tearDownApiService,
} from '@api/testing/api-testing';
import { expectServiceTable } from '@api/testing/service-table';
import { getCategoriesFilter } from './categories.functions';
import { PimV2Service } from './pim-v2.service';
import { RequestModelService } from './request-model.service';

/** The shared operations of the product services. */
const SHARED_PRODUCT_NAMES = [
  'getAttributeSetsV2',
  'getAttributeOptionsByIdv2',
  'getAttributeOptionsByCodev2',
  'getProductFiltersV2',
  'getProductsV2',
  'createProductv2',
  'getProductsTotalV2',
  'getProductsIdsV2',
  'getProductv2',
  'updateProductv2',
  'getProductHistoryV2',
  'cloneProductsBatchv2',
  'updateProductVersionState',
  'getProductVersionDiff',
  'getPromotionsMerchantAvailable',
  'createProductCommon',
  'updateProductCommon',
  'changeProductStatusBatchCommon',
  'getCategoryById',
  'getCategoriesFilter',
  'getPublicCategoriesFilter',
  'getPublicCategoriesFilterNoCache',
  'getTreeCategoriesFilter',
  'getPublicAttributeSetFilter',
  'getProductFormSystemAttributes',
  'getProductFormAttributes',
  'getProductAttributeSetFormSystemAttributes',
  'getProductAttributeSetsSettings',
  'updateProductAttributeSetsSettings',
  'getAttributeSetByIdV2',
  'getPromotionsForFilter',
  'getPromotions',
  'createProductCommonV2',
  'getProductsBatchExternal',
  'changeProductStatusBatch',
  'productsDeleteBatch',
  'productsCategoriesUpdateBatch',
  'productsAttributeSetUpdateBatch',
  'productsPrepaymentUpdateBatch',
  'getProductCommentsV2',
];

const MODEL_NAMES = [
  'getDataForModelModalByProducts',
  'createModel',
  'getModel',
  'updateModel',
  'validateModel',
  'modelProductSearch',
];

const PIM_V2_OWN_NAMES = [
  'createProductCommentsV2',
  'getProductStatuses',
  'getProductStatusesAvailable',
  'getAttributeSetsBatch',
  'getCategoriesV2',
  'getCategoriesBatch',
  'getPrepaymentCategories',
  'setPrepaymentCategories',
  'setPrepaymentCategoriesBatch',
  'isAllChildCategoryHasPrepayment',
  'getMerchantPromotions',
  'getBrandsBatch',
];

afterEach(() => tearDownApiService());

describe('PIM service tables', () => {
  it.each([
    ['PimV2Service', PimV2Service, [...SHARED_PRODUCT_NAMES, ...MODEL_NAMES, ...PIM_V2_OWN_NAMES], 58],
    ['RequestModelService', RequestModelService, MODEL_NAMES, 6],
  ])('%s offers its operations, each with its path as a static', (_label, service, names, count) => {
    expectServiceTable(service, count);
    expect(Object.keys(service.operations).sort()).toEqual([...names].sort());
  });

  it('gives the statics the names and templates of the operations', () => {
    expect(PimV2Service.GetProductsV2Path).toBe('/v2/pim/products');
    expect(PimV2Service.CloneProductsBatchv2Path).toBe('/v2/pim/products/clone/batch');
    expect(RequestModelService.GetModelPath).toBe('/v2/pim/models/{modelId}');
  });

  it('serves the model operations of both services with the same request functions', () => {
    const pim: Record<string, unknown> = PimV2Service.operations;
    const model: Record<string, unknown> = RequestModelService.operations;
    for (const name of MODEL_NAMES) {
      expect(pim[name]).toBe(model[name]);
    }
    expect(pim['getCategoriesFilter']).toBe(getCategoriesFilter);
  });
});

const PRODUCT_LIST_KEYS = [
  'cursor',
  'limit',
  'sort[]',
  'filter[title:istart]',
  'filter[search]',
  'filter[ids][]',
  'filter[categoryIds][]',
  'filter[statusCodes][]',
  'filter[attributeValues][brand][]',
  'filter[isTrustedType][]',
  'filter[companyIds][]',
  'filter[attributeSetIds][]',
  'filter[statusId]',
  'filter[prepayment]',
  'filter[promotionIds][]',
  'filter[responsibleId]',
  'filter[companyId]',
  'filter[deleted]',
  'filter[contentManagerId]',
  'filter[commentDate]',
  'filter[multiLang]',
  'filter[availability]',
  'filter[draftVersionState][]',
];

const CASES: RequestCase<PimV2Service>[] = [
  {
    name: 'a list filter repeats its name, after the paging keys',
    call: (s) => s.getProductsV2({ 'filter[ids][]': [3, 5], limit: 20 }),
    method: 'GET',
    url: '/v2/pim/products?limit=20&filter%5Bids%5D%5B%5D=3&filter%5Bids%5D%5B%5D=5',
  },
  {
    name: 'one sort key, the search and the page size, no cursor',
    call: (s) => s.getProductsV2({ 'filter[search]': 'abc', 'sort[]': ['-id'], limit: 20 }),
    method: 'GET',
    url: '/v2/pim/products?limit=20&sort%5B%5D=-id&filter%5Bsearch%5D=abc',
  },
  {
    name: 'two sort keys in list order; an empty list sends nothing',
    call: (s) => s.getProductsV2({ 'sort[]': ['-id', 'sku'], 'filter[categoryIds][]': [], cursor: 'c1' }),
    method: 'GET',
    url: '/v2/pim/products?cursor=c1&sort%5B%5D=-id&sort%5B%5D=sku',
  },
  {
    name: 'a nested list filter in the total',
    call: (s) =>
      s.getProductsTotalV2({
        'filter[statusCodes][]': ['published'],
        'filter[attributeValues][brand][]': ['acme', 'b c'],
        'filter[companyId]': 4,
      }),
    method: 'GET',
    url:
      '/v2/pim/products/total?filter%5BstatusCodes%5D%5B%5D=published' +
      '&filter%5BattributeValues%5D%5Bbrand%5D%5B%5D=acme&filter%5BattributeValues%5D%5Bbrand%5D%5B%5D=b%20c' +
      '&filter%5BcompanyId%5D=4',
  },
  {
    name: 'a match operator in the key, offset zero',
    call: (s) =>
      s.getAttributeSetsV2({ 'filter[title:ipartial]': 'ab', offset: 0, limit: 10, 'sort[]': ['title'] }),
    method: 'GET',
    url: '/v2/pim/attribute-sets?offset=0&limit=10&filter%5Btitle%3Aipartial%5D=ab&sort%5B%5D=title',
  },
  {
    name: 'the path code and the option keys',
    call: (s) =>
      s.getAttributeOptionsByCodev2({ attributeCode: 'brand', 'filter[value:ipartial]': 'x', limit: 5 }),
    method: 'GET',
    url: '/v2/pim/attributes/by-code/brand/options?limit=5&filter%5Bvalue%3Aipartial%5D=x',
  },
  {
    name: 'the single "sort" of the categories filter after the filters',
    call: (s) => s.getCategoriesFilter({ sort: 'title', 'filter[isRoot]': true, 'filter[title]': 'a' }),
    method: 'GET',
    url: '/v2/pim/components/categories/filter?filter%5Btitle%5D=a&filter%5BisRoot%5D=true&sort=title',
  },
  {
    name: '"sort[]" of the attribute-set filter between the language and the visibility',
    call: (s) =>
      s.getPublicAttributeSetFilter({
        'filter[visible]': true,
        'sort[]': ['title'],
        'filter[languageCode]': 'ua',
      }),
    method: 'GET',
    url: '/v2/pim/back-office/attribute-set/filter?filter%5BlanguageCode%5D=ua&sort%5B%5D=title&filter%5Bvisible%5D=true',
  },
  {
    name: 'the back-office categories with the company filters after the title',
    call: (s) =>
      s.getPublicCategoriesFilterNoCache({
        'filter[hasChild]': false,
        'filter[companyConfigFilter]': 'prepayment',
        'filter[title]': 't',
      }),
    method: 'GET',
    url:
      '/v2/pim/back-office/categories/filter/no-cache?filter%5Btitle%5D=t' +
      '&filter%5BcompanyConfigFilter%5D=prepayment&filter%5BhasChild%5D=false',
  },
  {
    name: '"sort[]" of the plain category list',
    call: (s) => s.getCategoriesV2({ 'sort[]': ['title'], offset: 0 }),
    method: 'GET',
    url: '/v2/pim/categories?offset=0&sort%5B%5D=title',
  },
  {
    name: 'the comments of a product by offset',
    call: (s) => s.getProductCommentsV2({ id: 9, offset: 0, limit: 10 }),
    method: 'GET',
    url: '/v2/pim/products/9/comments?offset=0&limit=10',
  },
  {
    name: 'the merchant promotions with their page',
    call: (s) => s.getMerchantPromotions({ companyId: 12, limit: 3 }),
    method: 'GET',
    url: '/v2/pim/companies/12/promotions?limit=3',
  },
  {
    name: 'the model product search',
    call: (s) => s.modelProductSearch({ companyId: 2, query: 'a&b', limit: 1 }),
    method: 'GET',
    url: '/v2/pim/models/products/search?limit=1&query=a%26b&companyId=2',
  },
  {
    name: 'a status batch as PATCH with its body',
    call: (s) =>
      s.changeProductStatusBatch({ body: { collection: [{ productId: 1, statusCode: 'draft' }] } }),
    method: 'PATCH',
    url: '/v2/pim/products/status/batch',
    body: { collection: [{ productId: 1, statusCode: 'draft' }] },
  },
  {
    name: 'the version-4 path of the common product',
    call: (s) => s.createProductCommonV2({ body: { sku: 'a' } }),
    method: 'POST',
    url: '/v4/pim/products/common',
    body: { sku: 'a' },
  },
  {
    name: 'a path and a body',
    call: (s) => s.setPrepaymentCategoriesBatch({ companyId: 3, body: { ids: [1] } }),
    method: 'POST',
    url: '/v2/pim/categories-configs/prepayment/batch/3',
    body: { ids: [1] },
  },
  {
    name: 'a model update',
    call: (s) => s.updateModel({ modelId: 'm1', body: { name: 'x' } }),
    method: 'PUT',
    url: '/v2/pim/models/m1',
    body: { name: 'x' },
  },
  {
    name: 'a body operation without a record: no body, no Content-Type',
    call: (s) => s.productsDeleteBatch(),
    method: 'POST',
    url: '/v2/pim/products/delete/batch',
  },
  {
    name: 'the body of an operation that declares none is dropped',
    call: (s) => s.getProductv2({ id: 1, body: { x: 1 } } as never),
    method: 'GET',
    url: '/v2/pim/products/1',
  },
  {
    name: 'the available statuses ignore any record',
    call: (s) => s.getProductStatusesAvailable({ limit: 1, body: {} } as never),
    method: 'GET',
    url: '/v2/pim/products/statuses/available',
  },
  {
    name: 'the promotions filter ignores any record',
    call: (s) => s.getPromotionsForFilter({ 'filter[x]': 1 } as never),
    method: 'GET',
    url: '/v2/pim/promotions-filter',
  },
  {
    name: 'the draft version state, an empty answer without a body',
    call: (s) => s.updateProductVersionState({ id: 5, state: 'approve' }),
    method: 'PUT',
    url: '/v2/pim/products/5/draft-version/approve',
    empty: true,
  },
];

describe('PimV2Service requests', () => {
  it.each(CASES)('$name', async (testCase) => {
    const { service, http } = setUpApiService(PimV2Service);
    await expectRequestCase(service, http, testCase);
  });

  it('sends the product list parameters in their declared order whatever the record order', () => {
    const { service, http } = setUpApiService(PimV2Service);
    const record = Object.fromEntries(
      [...PRODUCT_LIST_KEYS].reverse().map((key) => [key, key.endsWith('[]') ? [1] : 1]),
    );
    service.getProductsV2(record).subscribe();
    const sent = http.expectOne(() => true);
    expect(sent.request.params.keys()).toEqual(PRODUCT_LIST_KEYS);
    sent.flush({ items: [] });
  });

  it('ends the stream with the error of a failed request', () => {
    const { service, http } = setUpApiService(PimV2Service);
    const errors: unknown[] = [];
    service.getProductsTotalV2().subscribe({ error: (e) => errors.push(e) });
    http
      .expectOne(`${TEST_API_ROOT}/v2/pim/products/total`)
      .flush({}, { status: 500, statusText: 'Server Error' });
    expect(errors).toEqual([expect.objectContaining({ status: 500 })]);
  });
});
