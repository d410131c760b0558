/*
 * Turns the chosen items of the filter form into query values, and those into the parameters of
 * the list and total requests. toFilterValues reduces the items per key to plain values, the grid
 * service adds the search text, and toFilterParams and toPageParams name the request keys. Empty
 * choices become undefined on the way and are then left out, so an untouched form sends no filter
 * at all.
 */
import type { ProductsPageParams } from '@api/services/pim';
import { ProductsGridFilterKey } from '@core/enums';

/** One chosen value of a filter: a status code, a product id, a category id… */
export interface ProductsGridFilterItem<V = unknown> {
  value: V;
  [field: string]: unknown;
}

/** What the filter form holds: the chosen items per filter key. */
export type ProductsGridFilterMap = Partial<Record<ProductsGridFilterKey, ProductsGridFilterItem[]>>;

type Value = string | number | boolean;

/** The query values of the products list and its total. */
export interface ProductsGridFilterValues {
  /**
   * Not filled by toFilterValues; the grid service adds it from the search box.
   */
  search?: string;
  attributeSetIds?: Value[];
  companyIds?: Value[];
  statusCodes?: Value[];
  attributeValues?: { brand?: Value[] };
  categoryIds?: Value[];
  responsibleId?: Value;
  ids?: Value[];
  contentManagerId?: Value;
  /**
   * A single value despite the plural name; toFilterParams wraps it into a list for the request.
   */
  promotionIds?: Value;
  commentDate?: Value;
  prepayment?: Value;
  multiLang?: Value;
  availability?: Value;
  isTrustedType?: Value[];
  draftVersionState?: Value[];
}

/**
 * Plain truthiness: 0, false and '' are unset, but the text '0' and an empty array are set, which
 * is why lists are checked element by element.
 */
const isSet = (value: unknown): boolean => !!value;

function listOf(items: ProductsGridFilterItem[] | undefined): Value[] | undefined {
  // The values draft, '' and published give [draft, published]; a list with nothing left gives
  // undefined rather than [].
  const values = (items ?? []).map((item) => item?.value as Value).filter(isSet);
  return values.length ? values : undefined;
}

function firstOf(items: ProductsGridFilterItem[] | undefined): Value | undefined {
  // Only the first item counts. If its value is unset the result is undefined, even when a later
  // item has one.
  const value = items?.[0]?.value as Value | undefined;
  return isSet(value) ? value : undefined;
}

/** The query values of a filter map; an item whose value is empty, zero or false is dropped. */
export function toFilterValues(map: ProductsGridFilterMap): ProductsGridFilterValues {
  const K = ProductsGridFilterKey;
  // Worked out first so that attributeValues is left undefined without brands, instead of an
  // object around nothing.
  const brand = listOf(map[K.BrandCodes]);
  return {
    attributeSetIds: listOf(map[K.AttributeSets]),
    companyIds: listOf(map[K.CompanyIds]),
    statusCodes: listOf(map[K.Statuses]),
    attributeValues: brand ? { brand } : undefined,
    categoryIds: listOf(map[K.CategoryIds]),
    responsibleId: firstOf(map[K.CategoryManagers]),
    ids: listOf(map[K.Ids]),
    contentManagerId: firstOf(map[K.ContentManagers]),
    promotionIds: firstOf(map[K.PromotionIds]),
    commentDate: firstOf(map[K.CommentDate]),
    prepayment: firstOf(map[K.Prepayment]),
    multiLang: firstOf(map[K.MultiLang]),
    availability: firstOf(map[K.Availability]),
    isTrustedType: listOf(map[K.IsTrustedType]),
    draftVersionState: listOf(map[K.DraftVersionState]),
  };
}

/** True when any query value but the search is set. */
export function hasFilterValues(values: ProductsGridFilterValues | null | undefined): boolean {
  if (!values) {
    return false;
  }
  return Object.entries(values).some(([key, value]) => {
    if (key === 'search') return false;
    if (Array.isArray(value)) return value.some(isSet);
    // This value is an object and therefore truthy even with an empty brand list, so the list
    // inside decides.
    if (key === 'attributeValues')
      return !!(value as ProductsGridFilterValues['attributeValues'])?.brand?.some(isSet);
    return isSet(value);
  });
}

type FilterParams = Omit<ProductsPageParams, 'cursor' | 'limit' | 'sort[]'>;

/**
 * Checks once more, since query values can also be built without toFilterValues: [0, 12] becomes
 * [12], and [0] or [] becomes undefined.
 */
const setOrUndefined = <T>(value: T): T | undefined =>
  Array.isArray(value)
    ? ((value.some(isSet) ? value.filter(isSet) : undefined) as T)
    : isSet(value)
      ? value
      : undefined;

/** The query keys of the total request (and the filter keys of the list request). */
export function toFilterParams(values: ProductsGridFilterValues): FilterParams {
  const params: Record<string, unknown> = {
    'filter[search]': values.search,
    'filter[ids][]': values.ids,
    'filter[categoryIds][]': values.categoryIds,
    'filter[statusCodes][]': values.statusCodes,
    'filter[attributeValues][brand][]': values.attributeValues?.brand,
    'filter[isTrustedType][]': values.isTrustedType,
    'filter[companyIds][]': values.companyIds,
    'filter[attributeSetIds][]': values.attributeSetIds,
    'filter[prepayment]': values.prepayment,
    'filter[promotionIds][]': values.promotionIds === undefined ? undefined : [values.promotionIds],
    'filter[responsibleId]': values.responsibleId,
    'filter[contentManagerId]': values.contentManagerId,
    'filter[commentDate]': values.commentDate,
    'filter[multiLang]': values.multiLang,
    'filter[availability]': values.availability,
    'filter[draftVersionState][]': values.draftVersionState,
  };
  // Removes the unset keys altogether, so without any filter the result is {}.
  return Object.fromEntries(
    Object.entries(params)
      .map(([key, value]) => [key, setOrUndefined(value)])
      .filter(([, value]) => value !== undefined),
  ) as FilterParams;
}

/** The query of one list request. */
export function toPageParams(
  sort: string,
  cursor: string | null | undefined,
  limit: number,
  values: ProductsGridFilterValues,
): ProductsPageParams {
  // A null or empty cursor is left out, which asks for the first page.
  return {
    ...(cursor ? { cursor } : {}),
    limit,
    'sort[]': [sort],
    ...toFilterParams(values),
  } as ProductsPageParams;
}
