import { PimQueryParams } from '@api/models';

export { inPath, inQuery } from '../operation-params';

export const ATTRIBUTE_OPTION_KEYS = [
  'page',
  'offset',
  'limit',
  'filter[value]',
  'filter[value:ipartial]',
  'filter[languageCode]',
  'filter[attributeSetCode]',
  'filter[attributeSetId]',
  'sort[]',
] as const;
export type AttributeOptionParams = PimQueryParams<typeof ATTRIBUTE_OPTION_KEYS>;

/** The keys of the categories filter; "sort" is one text. */
export const COMPONENT_CATEGORY_KEYS = [
  'filter[title]',
  'filter[hasChild]',
  'filter[isRoot]',
  'filter[isIncludeParents]',
  'filter[isIncludeSiblings]',
  'filter[parentIds][]',
  'filter[ids][]',
  'filter[languageCode]',
  'filter[special]',
  'filter[visible]',
  'filter[active]',
  'filter[deleted]',
  'sort',
] as const;
export type ComponentCategoryParams = PimQueryParams<typeof COMPONENT_CATEGORY_KEYS>;

const [titleKey, ...componentCategoryRest] = COMPONENT_CATEGORY_KEYS;

/** The categories filter keys with the company filters after the title. */
export const BACK_OFFICE_CATEGORY_KEYS = [
  titleKey,
  'filter[companyId]',
  'filter[companyConfigFilter]',
  ...componentCategoryRest,
] as const;
export type BackOfficeCategoryParams = PimQueryParams<typeof BACK_OFFICE_CATEGORY_KEYS>;

export const OFFSET_PAGE_KEYS = ['offset', 'limit'] as const;
export type OffsetPageParams = PimQueryParams<typeof OFFSET_PAGE_KEYS>;

export const FORM_PAGE_KEYS = ['page', 'offset', 'limit'] as const;
export type FormPageParams = PimQueryParams<typeof FORM_PAGE_KEYS>;
