/*
 * These types cover reading products in cursor pages, counting them, listing their statuses and
 * saving one product. Only `id` is required on a product record, so readers must handle null or
 * absent values for the rest.
 */
import { ProductStatusCode } from '@core/enums';
import { PimCursorPage } from './pim-page';
import { TranslationEntry } from './translation-entry';

export interface PimProductPrice {
  /** "price" (current) or "old_price" (before the discount). */
  type: 'price' | 'old_price' | string;
  /**
   * May be a number or text, so convert it before doing arithmetic.
   */
  value?: number | string | null;
  currency?: string | null;
  [field: string]: unknown;
}

export interface PimProductOffer {
  id?: number | string | null;
  prices?: PimProductPrice[] | null;
  availability?: { name?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** A product record as the API returns it. */
export interface PimProduct {
  id: number;
  sku?: string | null;
  slug?: string | null;
  /**
   * The `string` member lets a status outside the enum type-check.
   */
  status?: ProductStatusCode | string | null;
  draftVersionState?: string | null;
  permissions?: unknown;
  companyId?: number | null;
  translations?: TranslationEntry[] | null;
  media?: { source?: string | null; [field: string]: unknown }[] | null;
  offer?: PimProductOffer | null;
  priceSuffix?: { translations?: TranslationEntry[] | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/**
 * The cursor page declares no total; the count has its own answer type below.
 */
export type PimProductsPage = PimCursorPage<PimProduct>;

export interface PimProductsTotal {
  total?: number | null;
  [field: string]: unknown;
}

export interface PimProductStatusList {
  items?: { code: ProductStatusCode | string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** The common product record that the single-product edit saves. */
export interface PimProductCommonBody {
  attributeValues?: unknown;
  categories?: unknown;
  isPrepayment?: boolean | null;
  media?: unknown;
  productInPromotion?: unknown;
  /**
   * The set is named by code here, whereas the batch edit names it by a numeric `attributeSetId`.
   */
  attributeSetCode?: string | null;
  companyId?: number | null;
  sku?: string | null;
  translations?: TranslationEntry[] | null;
  [field: string]: unknown;
}
