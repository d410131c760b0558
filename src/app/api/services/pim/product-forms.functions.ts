import { requestFn } from '@api/core';
import { PimAttributeOptionsPage, PimQueryParams } from '@api/models';
import { ApiId } from '../operation-params';
import {
  ATTRIBUTE_OPTION_KEYS,
  AttributeOptionParams,
  FORM_PAGE_KEYS,
  FormPageParams,
  inPath,
  inQuery,
} from './pim-params';

const SYSTEM_ATTRIBUTE_KEYS = ['filter[isSystem]'] as const;

export const getProductFormSystemAttributes = requestFn<FormPageParams, unknown>(
  'getProductFormSystemAttributes',
  { method: 'get', path: '/v2/pim/products/forms/attributes/system', params: inQuery(FORM_PAGE_KEYS) },
);

export const getProductFormAttributes = requestFn<{ attributeSetId: ApiId } & FormPageParams, unknown>(
  'getProductFormAttributes',
  {
    method: 'get',
    path: '/v2/pim/products/forms/attribute-set/{attributeSetId}/attributes',
    params: [...inPath('attributeSetId'), ...inQuery(FORM_PAGE_KEYS)],
  },
);

export const getProductAttributeSetFormSystemAttributes = requestFn<
  { attributeSetCode: ApiId } & PimQueryParams<typeof SYSTEM_ATTRIBUTE_KEYS>,
  unknown
>('getProductAttributeSetFormSystemAttributes', {
  method: 'get',
  path: '/v2/pim/products/forms/attribute-set/by-code/{attributeSetCode}/attributes',
  params: [...inPath('attributeSetCode'), ...inQuery(SYSTEM_ATTRIBUTE_KEYS)],
});

export const getAttributeOptionsByIdv2 = requestFn<
  { attributeId: ApiId } & AttributeOptionParams,
  PimAttributeOptionsPage
>('getAttributeOptionsByIdv2', {
  method: 'get',
  path: '/v2/pim/attributes/{attributeId}/options',
  params: [...inPath('attributeId'), ...inQuery(ATTRIBUTE_OPTION_KEYS)],
});

/** The options of an attribute found by its code, such as the brands ("brand"). */
export const getAttributeOptionsByCodev2 = requestFn<
  { attributeCode: ApiId } & AttributeOptionParams,
  PimAttributeOptionsPage
>('getAttributeOptionsByCodev2', {
  method: 'get',
  path: '/v2/pim/attributes/by-code/{attributeCode}/options',
  params: [...inPath('attributeCode'), ...inQuery(ATTRIBUTE_OPTION_KEYS)],
});
