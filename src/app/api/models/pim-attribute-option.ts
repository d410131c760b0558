import { PimOffsetPage } from './pim-page';
import { TranslationEntry } from './translation-entry';

/** An option of an attribute (such as a brand); its translations carry `value`. */
export interface PimAttributeOption {
  code: string;
  translations?: TranslationEntry[] | null;
  [field: string]: unknown;
}

export type PimAttributeOptionsPage = PimOffsetPage<PimAttributeOption>;
