/*
 * These types describe bulk product edits and their answers. Each body names its products one by
 * one, and failures are reported per entry, so a caller has to look through the returned entries.
 * Status and delete answers nest them under `result.collection`, while category and attribute-set
 * answers hold `collection` at the top level.
 */
import { ProductStatusCode } from '@core/enums';
import { PimProduct } from './pim-product';

export interface PimProductStatusBatchBody {
  collection: { productId: number; statusCode: ProductStatusCode | string }[];
}

export interface PimProductsDeleteBatchBody {
  collection: { productId: number }[];
}

export interface PimProductsCloneBatchBody {
  ids: number[];
}

export interface PimProductsCategoriesBatchBody {
  collection: { mainCategoryId: number; productId: number }[];
}

export interface PimProductsAttributeSetBatchBody {
  collection: { productId: number; attributeSetId: number }[];
}

/**
 * Here the product id is sent as `id`, not `productId` as in the other collections.
 */
export interface PimProductsPrepaymentBatchBody {
  collection: { id: number; prepayment: boolean }[];
}

/** An entry of the status and delete batches; one with an `errorMessage` failed. */
export interface PimProductBatchEntry {
  errorMessage?: string | null;
  [field: string]: unknown;
}

export interface PimProductBatchResult {
  result?: { collection?: PimProductBatchEntry[]; [field: string]: unknown };
  [field: string]: unknown;
}

/** An entry of the category and attribute-set batches; one with `errorMessages` failed. */
export interface PimProductUpdateEntry {
  errorMessages?: string[] | null;
  [field: string]: unknown;
}

export interface PimProductUpdateBatchResult {
  collection?: PimProductUpdateEntry[];
  [field: string]: unknown;
}

/**
 * The answer declares products only, with no error field per entry.
 */
export interface PimProductsCloneResult {
  items?: PimProduct[];
  [field: string]: unknown;
}
