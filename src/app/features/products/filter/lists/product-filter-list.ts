import type { GridSearch, GridState } from '@core/grid';
import type { TranslationEntry } from '@api/models';

/** A row of a filter list: the code that is checked and sent, and its label per language. */
export interface ProductFilterListItem {
  code: string;
  translations?: TranslationEntry[] | null;
  [field: string]: unknown;
}

export type ProductFilterListState = GridState<ProductFilterListItem>;

/** What sets the attribute-set list and the brand list apart. */
export interface ProductFilterListConfig {
  /** The grid loader. */
  entityName: string;
  /** The sort of every request that names none. */
  defaultSort: string;
  /** The grid search of a search-box text. */
  searchObject(text: string): GridSearch;
  /** The field of a translation entry that labels a row. */
  labelField: 'title' | 'value';
  placeholder: string;
  /** Whether the rows give way to the skeleton while a search loads. */
  skeletonWhileSearching: boolean;
}

export const ATTRIBUTE_SET_LIST: ProductFilterListConfig = {
  entityName: 'attributeSetList',
  defaultSort: 'title',
  searchObject: (text) => ({ 'filter[title:ipartial]': text }),
  labelField: 'title',
  placeholder: 'productList.filters.filterPlaceholders.attributeSet',
  skeletonWhileSearching: true,
};

export const BRAND_LIST: ProductFilterListConfig = {
  entityName: 'brandsList',
  defaultSort: 'value',
  searchObject: (text) => ({ 'filter[value:ipartial]': text, attributeCode: 'brand' }),
  labelField: 'value',
  placeholder: 'productList.filters.filterPlaceholders.brand',
  skeletonWhileSearching: false,
};
