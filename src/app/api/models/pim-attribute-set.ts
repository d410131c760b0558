import { PimOffsetPage } from './pim-page';
import { TranslationEntry } from './translation-entry';

/** An attribute set of the list; its translations carry `title`. */
export interface PimAttributeSet {
  code: string;
  translations?: TranslationEntry[] | null;
  [field: string]: unknown;
}

export type PimAttributeSetsPage = PimOffsetPage<PimAttributeSet>;
