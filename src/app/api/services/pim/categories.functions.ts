import { requestFn } from '@api/core';
import { PimCategoriesFilterAnswer, PimCategory, PimQueryParams } from '@api/models';
import { ApiId } from '../operation-params';
import {
  BACK_OFFICE_CATEGORY_KEYS,
  BackOfficeCategoryParams,
  COMPONENT_CATEGORY_KEYS,
  ComponentCategoryParams,
  inPath,
  inQuery,
} from './pim-params';

const CATEGORY_TREE_KEYS = [
  'filter[ids][]',
  'filter[title]',
  'filter[companyId]',
  'filter[companyConfigFilter]',
  'filter[hasChild]',
  'filter[isRoot]',
  'filter[parentId]',
  'filter[selectedIds][]',
  'filter[deleted]',
  'filter[active]',
  'filter[visible]',
  'filter[noCache]',
  'filter[languageCode]',
] as const;

export const getCategoryById = requestFn<{ id: ApiId }, PimCategory>('getCategoryById', {
  method: 'get',
  path: '/v2/pim/categories/{id}',
  params: inPath('id'),
});

/** The category tree of the products filter; the billing service offers it too. */
export const getCategoriesFilter = requestFn<ComponentCategoryParams, PimCategoriesFilterAnswer>(
  'getCategoriesFilter',
  { method: 'get', path: '/v2/pim/components/categories/filter', params: inQuery(COMPONENT_CATEGORY_KEYS) },
);

export const getPublicCategoriesFilter = requestFn<BackOfficeCategoryParams, PimCategoriesFilterAnswer>(
  'getPublicCategoriesFilter',
  {
    method: 'get',
    path: '/v2/pim/back-office/categories/filter',
    params: inQuery(BACK_OFFICE_CATEGORY_KEYS),
  },
);

export const getPublicCategoriesFilterNoCache = requestFn<
  BackOfficeCategoryParams,
  PimCategoriesFilterAnswer
>('getPublicCategoriesFilterNoCache', {
  method: 'get',
  path: '/v2/pim/back-office/categories/filter/no-cache',
  params: inQuery(BACK_OFFICE_CATEGORY_KEYS),
});

export const getTreeCategoriesFilter = requestFn<PimQueryParams<typeof CATEGORY_TREE_KEYS>, unknown>(
  'getTreeCategoriesFilter',
  { method: 'get', path: '/v2/pim/back-office/categories/tree', params: inQuery(CATEGORY_TREE_KEYS) },
);
