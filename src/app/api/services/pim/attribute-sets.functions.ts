import { requestFn } from '@api/core';
import { PimAttributeSetsPage, PimQueryParams } from '@api/models';
import { ApiId, WithBody } from '../operation-params';
import { inPath, inQuery } from './pim-params';

const ATTRIBUTE_SETS_KEYS = [
  'offset',
  'limit',
  'filter[title]',
  'filter[title:ipartial]',
  'filter[languageCode]',
  'sort[]',
] as const;
export type AttributeSetsParams = PimQueryParams<typeof ATTRIBUTE_SETS_KEYS>;

/** "sort[]" stands between the language and the visibility filters. */
const ATTRIBUTE_SET_FILTER_KEYS = [
  'filter[title]',
  'filter[hasChild]',
  'filter[isRoot]',
  'filter[isIncludeParents]',
  'filter[isIncludeSiblings]',
  'filter[parentIds][]',
  'filter[ids][]',
  'filter[languageCode]',
  'sort[]',
  'filter[visible]',
  'filter[active]',
  'filter[deleted]',
] as const;

type AttributeSetId = { attributeSetId: ApiId };

export const getAttributeSetsV2 = requestFn<AttributeSetsParams, PimAttributeSetsPage>('getAttributeSetsV2', {
  method: 'get',
  path: '/v2/pim/attribute-sets',
  params: inQuery(ATTRIBUTE_SETS_KEYS),
});

export const getAttributeSetByIdV2 = requestFn<AttributeSetId, unknown>('getAttributeSetByIdV2', {
  method: 'get',
  path: '/v2/pim/attribute-sets/{attributeSetId}',
  params: inPath('attributeSetId'),
});

export const getProductAttributeSetsSettings = requestFn<AttributeSetId, unknown>(
  'getProductAttributeSetsSettings',
  {
    method: 'get',
    path: '/v2/pim/attribute-sets/{attributeSetId}/settings',
    params: inPath('attributeSetId'),
  },
);

export const updateProductAttributeSetsSettings = requestFn<AttributeSetId & WithBody, unknown>(
  'updateProductAttributeSetsSettings',
  {
    method: 'put',
    path: '/v2/pim/attribute-sets/{attributeSetId}/settings',
    params: inPath('attributeSetId'),
    body: true,
  },
);

export const getPublicAttributeSetFilter = requestFn<
  PimQueryParams<typeof ATTRIBUTE_SET_FILTER_KEYS>,
  unknown
>('getPublicAttributeSetFilter', {
  method: 'get',
  path: '/v2/pim/back-office/attribute-set/filter',
  params: inQuery(ATTRIBUTE_SET_FILTER_KEYS),
});
