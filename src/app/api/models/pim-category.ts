import { TranslationEntry } from './translation-entry';

/** A category record as the category filters return it. */
export interface PimCategory {
  id: number;
  parentId?: number | null;
  hasChild?: boolean | null;
  translations?: TranslationEntry[] | null;
  /** The ids of the ancestors. */
  path?: number[] | null;
  [field: string]: unknown;
}

export interface PimCategoriesFilterAnswer {
  items?: PimCategory[];
  parents?: PimCategory[];
  siblings?: PimCategory[];
  [field: string]: unknown;
}
