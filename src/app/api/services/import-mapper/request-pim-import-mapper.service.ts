import { Injectable } from '@angular/core';
import { ParameterSpec, apiService, requestFn } from '@api/core';
import {
  ApiId,
  FILTER_RECORD_PARAM,
  FilterRecordParams,
  OFFSET_LIMIT_KEYS,
  OffsetLimitParams,
  QueryParams,
  WithBody,
  inPath,
  inQuery,
} from '../operation-params';

const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** The external attribute, brand and category lists: filters, sort keys, page. */
const EXTERNAL_LIST_QUERY: ParameterSpec[] = [
  FILTER_RECORD_PARAM,
  { name: 'sort[]', in: 'query', style: 'form', explode: true },
  ...inQuery(OFFSET_LIMIT_KEYS),
];
type ExternalListParams = FilterRecordParams & QueryParams<readonly ['sort[]', 'offset', 'limit']>;

/** A plain value goes out as "params", a record as one parameter per filled field. */
type ImportStatusParams = { params?: unknown };

/** The catalogue: brands, products, models, categories, attribute sets, attributes and options. */
export const PIM_CATALOGUE_OPERATIONS = {
  getBrands: requestFn<OffsetLimitParams, unknown>('getBrands', {
    method: 'get',
    path: '/v2/pim/brands',
    params: inQuery(OFFSET_LIMIT_KEYS),
  }),
  createBrand: requestFn<WithBody, unknown>('createBrand', {
    method: 'post',
    path: '/v2/pim/brands',
    body: true,
  }),
  getBrand: requestFn<{ id: ApiId }, unknown>('getBrand', {
    method: 'get',
    path: '/v2/pim/brands/{id}',
    params: inPath('id'),
  }),
  updateBrand: requestFn<{ id: ApiId } & WithBody, unknown>('updateBrand', {
    method: 'put',
    path: '/v2/pim/brands/{id}',
    params: inPath('id'),
    body: true,
  }),
  createProduct: requestFn<WithBody, unknown>('createProduct', {
    method: 'post',
    path: '/v1/pim/products',
    body: true,
  }),
  getProduct: requestFn<{ externalId: string }, unknown>('getProduct', {
    method: 'get',
    path: '/v1/pim/products/{externalId}',
    params: inPath('externalId'),
  }),
  updateProduct: requestFn<{ externalId: string } & WithBody, unknown>('updateProduct', {
    method: 'put',
    path: '/v1/pim/products/{externalId}',
    params: inPath('externalId'),
    body: true,
  }),
  getProductV2: requestFn<{ externalId: string } & QueryParams<readonly ['fullProduct']>, unknown>(
    'getProductV2',
    {
      method: 'get',
      path: '/v2/pim/products/{externalId}',
      params: [...inPath('externalId'), ...inQuery(['fullProduct'])],
    },
  ),
  importProducts: requestFn<{ externalId: string } & WithBody, void>('importProducts', {
    method: 'post',
    path: '/v2/pim/products/{externalId}/import',
    params: inPath('externalId'),
    body: true,
    answer: 'empty',
  }),
  getProductsBatch: requestFn<WithBody, unknown>('getProductsBatch', {
    method: 'post',
    path: '/internal/v2/pim/products/batch',
    body: true,
  }),
  getProductByCompanyId: requestFn<{ companyId: ApiId; id: ApiId }, unknown>('getProductByCompanyId', {
    method: 'get',
    path: '/internal/v2/pim/company/{companyId}/products/{id}',
    params: inPath('companyId', 'id'),
  }),
  getProductByExternalId: requestFn<
    { companyId: ApiId; externalId: string } & QueryParams<readonly ['fullProduct']>,
    unknown
  >('getProductByExternalId', {
    method: 'get',
    path: '/internal/v2/pim/company/{companyId}/products/by/externalId/{externalId}',
    params: [...inPath('companyId', 'externalId'), ...inQuery(['fullProduct'])],
  }),
  createProductModel: requestFn<WithBody, unknown>('createProductModel', {
    method: 'post',
    path: '/v1/pim/models',
    body: true,
  }),
  getProductModel: requestFn<{ externalId: string }, unknown>('getProductModel', {
    method: 'get',
    path: '/v1/pim/models/{externalId}',
    params: inPath('externalId'),
  }),
  updateProductModel: requestFn<{ externalId: string } & WithBody, unknown>('updateProductModel', {
    method: 'put',
    path: '/v1/pim/models/{externalId}',
    params: inPath('externalId'),
    body: true,
  }),
  deleteProductModel: requestFn<{ externalId: string }, void>('deleteProductModel', {
    method: 'delete',
    path: '/v1/pim/models/{externalId}',
    params: inPath('externalId'),
    answer: 'empty',
  }),
  importProductModels: requestFn<{ externalId: string } & WithBody, void>('importProductModels', {
    method: 'post',
    path: '/v1/pim/models/{externalId}/import',
    params: inPath('externalId'),
    body: true,
    answer: 'empty',
  }),
  getCategories: requestFn<QueryParams<readonly ['page', 'per-page', 'ids[]']>, unknown>('getCategories', {
    method: 'get',
    path: '/v1/pim/categories',
    params: inQuery(['page', 'per-page', 'ids[]']),
  }),
  getCategory: requestFn<{ externalId: string }, unknown>('getCategory', {
    method: 'get',
    path: '/v1/pim/categories/{externalId}',
    params: inPath('externalId'),
  }),
  updateCategory: requestFn<{ externalId: string } & WithBody, unknown>('updateCategory', {
    method: 'post',
    path: '/v1/pim/categories/{externalId}',
    params: inPath('externalId'),
    body: true,
  }),
  getAttributeSet: requestFn<{ code: string }, unknown>('getAttributeSet', {
    method: 'get',
    path: '/v1/pim/attribute-sets/{code}',
    params: inPath('code'),
  }),
  updateAttributeSet: requestFn<{ code: string } & WithBody, unknown>('updateAttributeSet', {
    method: 'post',
    path: '/v1/pim/attribute-sets/{code}',
    params: inPath('code'),
    body: true,
  }),
  getAttribute: requestFn<{ code: string }, unknown>('getAttribute', {
    method: 'get',
    path: '/v1/pim/attributes/{code}',
    params: inPath('code'),
  }),
  updateAttribute: requestFn<{ code: string } & WithBody, unknown>('updateAttribute', {
    method: 'post',
    path: '/v1/pim/attributes/{code}',
    params: inPath('code'),
    body: true,
  }),
  getAttributeOptionsById: requestFn<
    { attributeId: ApiId } & QueryParams<readonly ['page', 'per-page', 'code', 'id', 'value', 'sort']>,
    unknown
  >('getAttributeOptionsById', {
    method: 'get',
    path: '/v1/pim/attributes/{attributeId}/options',
    params: [...inPath('attributeId'), ...inQuery(['page', 'per-page', 'code', 'id', 'value', 'sort'])],
  }),
  createAttributeOption: requestFn<{ attributeId: ApiId } & WithBody, unknown>('createAttributeOption', {
    method: 'post',
    path: '/v1/pim/attributes/{attributeId}/options',
    params: inPath('attributeId'),
    body: true,
  }),
  getAttributeOption: requestFn<{ attributeId: ApiId; id: ApiId }, unknown>('getAttributeOption', {
    method: 'get',
    path: '/v1/pim/attributes/{attributeId}/options/{id}',
    params: inPath('attributeId', 'id'),
  }),
  updateAttributeOption: requestFn<{ attributeId: ApiId; id: ApiId } & WithBody, unknown>(
    'updateAttributeOption',
    {
      method: 'put',
      path: '/v1/pim/attributes/{attributeId}/options/{id}',
      params: inPath('attributeId', 'id'),
      body: true,
    },
  ),
  getAttributeOptionByCode: requestFn<{ attributeCode: string; code: string }, unknown>(
    'getAttributeOptionByCode',
    {
      method: 'get',
      path: '/v1/pim/attributes/{attributeCode}/options/{code}',
      params: inPath('attributeCode', 'code'),
    },
  ),
  updateAttributeOptionByCode: requestFn<{ attributeCode: string; code: string } & WithBody, unknown>(
    'updateAttributeOptionByCode',
    {
      method: 'post',
      path: '/v1/pim/attributes/{attributeCode}/options/{code}',
      params: inPath('attributeCode', 'code'),
      body: true,
    },
  ),
  deleteAttributeOptionByCode: requestFn<{ attributeCode: string; code: string }, unknown>(
    'deleteAttributeOptionByCode',
    {
      method: 'delete',
      path: '/v1/pim/attributes/{attributeCode}/options/{code}',
      params: inPath('attributeCode', 'code'),
    },
  ),
  getAttributeOptions: requestFn<
    { attributeCode: string } & QueryParams<readonly ['page', 'per-page']>,
    unknown
  >('getAttributeOptions', {
    method: 'get',
    path: '/external/v1/pim/attributes/{attributeCode}/options',
    params: [...inPath('attributeCode'), ...inQuery(['page', 'per-page'])],
  }),
};

/** Exports, imports with their reports, and the "prom" category lists. */
export const PIM_IMPORT_OPERATIONS = {
  exportCreate: requestFn<WithBody, unknown>('exportCreate', {
    method: 'post',
    path: '/v1/import/export',
    body: true,
  }),
  exportCreateV2: requestFn<WithBody, unknown>('exportCreateV2', {
    method: 'post',
    path: '/v2/import/export',
    body: true,
  }),
  exportStatus: requestFn<ImportStatusParams, unknown>('exportStatus', {
    method: 'get',
    path: '/v1/import/export',
    params: inQuery(['params']),
  }),
  import: requestFn<WithBody, unknown>('import', {
    method: 'post',
    path: '/v1/import',
    body: true,
  }),
  importLatest: requestFn<ImportStatusParams, unknown>('importLatest', {
    method: 'get',
    path: '/v1/import/latest',
    params: inQuery(['params']),
  }),
  createOrUpdateAutoImport: requestFn<WithBody, unknown>('createOrUpdateAutoImport', {
    method: 'post',
    path: '/v1/import/auto-run',
    body: true,
  }),
  getAutoImport: requestFn<{ companyId: ApiId }, unknown>('getAutoImport', {
    method: 'get',
    path: '/v1/import/company/{companyId}/auto-run',
    params: inPath('companyId'),
  }),
  deleteAutoImport: requestFn<{ id: ApiId }, void>('deleteAutoImport', {
    method: 'delete',
    path: '/v1/import/auto-run/{id}',
    params: inPath('id'),
    answer: 'empty',
  }),
  checkImportByCompany: requestFn<{ companyId: ApiId }, unknown>('checkImportByCompany', {
    method: 'get',
    path: '/v1/import/company/{companyId}/check',
    params: inPath('companyId'),
  }),
  importTemplateXlsx: requestFn<WithBody, Blob>('importTemplateXlsx', {
    method: 'post',
    path: '/v1/import/template',
    body: true,
    answer: 'file',
    fileType: XLSX,
  }),
  importReport: requestFn<{ importId: ApiId }, unknown>('importReport', {
    method: 'get',
    path: '/v1/import/report/{importId}',
    params: inPath('importId'),
  }),
  importReportResultAll: requestFn<{ importId: ApiId } & OffsetLimitParams, unknown>(
    'importReportResultAll',
    {
      method: 'get',
      path: '/v1/import/report/{importId}/result/all',
      params: [...inPath('importId'), ...inQuery(OFFSET_LIMIT_KEYS)],
    },
  ),
  importReportResultFailed: requestFn<{ importId: ApiId } & OffsetLimitParams, unknown>(
    'importReportResultFailed',
    {
      method: 'get',
      path: '/v1/import/report/{importId}/result/failed',
      params: [...inPath('importId'), ...inQuery(OFFSET_LIMIT_KEYS)],
    },
  ),
  importReportResultWarning: requestFn<
    { importId: ApiId } & QueryParams<readonly ['resultStatus', 'offset', 'limit']>,
    unknown
  >('importReportResultWarning', {
    method: 'get',
    path: '/v1/import/report/{importId}/result/warning',
    params: [...inPath('importId'), ...inQuery(['resultStatus', 'offset', 'limit'])],
  }),
  importReportExport: requestFn<WithBody, void>('importReportExport', {
    method: 'post',
    path: '/v1/import/report/results/export',
    body: true,
    answer: 'empty',
  }),
  importErrorList: requestFn<{ importId: ApiId } & OffsetLimitParams, unknown>('importErrorList', {
    method: 'get',
    path: '/v1/import/{importId}/errors',
    params: [...inPath('importId'), ...inQuery(OFFSET_LIMIT_KEYS)],
  }),
  importPromList: requestFn<
    QueryParams<readonly ['offset', 'limit', 'filter[userId]', 'filter[mappingState]', 'filter[search]']>,
    unknown
  >('importPromList', {
    method: 'get',
    path: '/v1/import/category/prom',
    params: inQuery(['offset', 'limit', 'filter[userId]', 'filter[mappingState]', 'filter[search]']),
  }),
  importPromUpdate: requestFn<{ id: ApiId } & WithBody, unknown>('importPromUpdate', {
    method: 'put',
    path: '/v1/import/category/prom/{id}',
    params: inPath('id'),
    body: true,
  }),
  importPromUsersList: requestFn<void, unknown>('importPromUsersList', {
    method: 'get',
    path: '/v1/import/category/prom/users',
  }),
};

/** The mapper of external attributes, brands and categories. */
export const PIM_MAPPER_OPERATIONS = {
  getExternalAttributes: requestFn<ExternalListParams, unknown>('getExternalAttributes', {
    method: 'get',
    path: '/v1/mapper/external-attributes',
    params: EXTERNAL_LIST_QUERY,
  }),
  getExternalAttributeById: requestFn<{ id: ApiId }, unknown>('getExternalAttributeById', {
    method: 'get',
    path: '/v1/mapper/external-attributes/{id}',
    params: inPath('id'),
  }),
  getExternalBrands: requestFn<ExternalListParams, unknown>('getExternalBrands', {
    method: 'get',
    path: '/v1/mapper/external-brands',
    params: EXTERNAL_LIST_QUERY,
  }),
  getExternalBrandMappingExport: requestFn<void, unknown>('getExternalBrandMappingExport', {
    method: 'get',
    path: '/v1/mapper/external-brands-mappings/export',
  }),
  postExternalBrandMappingExport: requestFn<void, unknown>('postExternalBrandMappingExport', {
    method: 'post',
    path: '/v1/mapper/external-brands-mappings/export',
  }),
  getExternalBrandMappingImport: requestFn<void, unknown>('getExternalBrandMappingImport', {
    method: 'get',
    path: '/v1/mapper/external-brands-mappings/import',
  }),
  postExternalBrandMappingImport: requestFn<WithBody, unknown>('postExternalBrandMappingImport', {
    method: 'post',
    path: '/v1/mapper/external-brands-mappings/import',
    body: true,
  }),
  getExternalCategories: requestFn<ExternalListParams, unknown>('getExternalCategories', {
    method: 'get',
    path: '/v1/mapper/external-categories',
    params: EXTERNAL_LIST_QUERY,
  }),
  getExternalCategoryById: requestFn<{ id: ApiId }, unknown>('getExternalCategoryById', {
    method: 'get',
    path: '/v1/mapper/external-categories/{id}',
    params: inPath('id'),
  }),
  createExternalCategoryMapping: requestFn<WithBody, unknown>('createExternalCategoryMapping', {
    method: 'post',
    path: '/v1/mapper/external-categories-mappings',
    body: true,
  }),
  getExternalCategoryMappingById: requestFn<{ id: ApiId }, unknown>('getExternalCategoryMappingById', {
    method: 'get',
    path: '/v1/mapper/external-categories-mappings/{id}',
    params: inPath('id'),
  }),
  updateExternalCategoryMappindById: requestFn<{ id: ApiId } & WithBody, unknown>(
    'updateExternalCategoryMappindById',
    {
      method: 'put',
      path: '/v1/mapper/external-categories-mappings/{id}',
      params: inPath('id'),
      body: true,
    },
  ),
  deleteExternalCategoryMappindById: requestFn<{ id: ApiId }, void>('deleteExternalCategoryMappindById', {
    method: 'delete',
    path: '/v1/mapper/external-categories-mappings/{id}',
    params: inPath('id'),
    answer: 'empty',
  }),
  getExternalCategoryMappingAttributesExport: requestFn<{ id: ApiId }, unknown>(
    'getExternalCategoryMappingAttributesExport',
    {
      method: 'get',
      path: '/v1/mapper/external-categories-mappings/{id}/attributes/export',
      params: inPath('id'),
    },
  ),
  postExternalCategoryMappingAttributesExport: requestFn<{ id: ApiId }, unknown>(
    'postExternalCategoryMappingAttributesExport',
    {
      method: 'post',
      path: '/v1/mapper/external-categories-mappings/{id}/attributes/export',
      params: inPath('id'),
    },
  ),
  getExternalCategoryMappingAttributesImport: requestFn<{ id: ApiId }, unknown>(
    'getExternalCategoryMappingAttributesImport',
    {
      method: 'get',
      path: '/v1/mapper/external-categories-mappings/{id}/attributes/import',
      params: inPath('id'),
    },
  ),
  postExternalCategoryMappingAttributesImport: requestFn<{ id: ApiId } & WithBody, unknown>(
    'postExternalCategoryMappingAttributesImport',
    {
      method: 'post',
      path: '/v1/mapper/external-categories-mappings/{id}/attributes/import',
      params: inPath('id'),
      body: true,
    },
  ),
};

export const REQUEST_PIM_IMPORT_MAPPER_OPERATIONS = {
  ...PIM_CATALOGUE_OPERATIONS,
  ...PIM_IMPORT_OPERATIONS,
  ...PIM_MAPPER_OPERATIONS,
};

/** Catalogue administration, import and export, and the mapper of external data. */
@Injectable({ providedIn: 'root' })
export class RequestPimImportMapperService extends apiService(REQUEST_PIM_IMPORT_MAPPER_OPERATIONS) {}
