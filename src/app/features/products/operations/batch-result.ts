import type { PimProductBatchResult } from '@api/models';
import type { TranslateParams } from '@core/i18n';

/** The one toast that reports a batch operation. */
export interface BatchResultToast {
  kind: 'success' | 'error';
  key: string;
  params: TranslateParams;
}

/**
 * A success toast with the counts when anything was done, else the error toast with
 * `successCount` 0 and `allCount` the refused count.
 */
export function batchResultToast(
  done: number | null | undefined,
  refused: number | null | undefined,
  keys: { success: string; error: string },
): BatchResultToast {
  const successCount = done ?? 0;
  const refusedCount = refused ?? 0;
  return successCount > 0
    ? { kind: 'success', key: keys.success, params: { successCount, allCount: successCount + refusedCount } }
    : { kind: 'error', key: keys.error, params: { successCount: 0, allCount: refusedCount } };
}

/** Done and refused entries of a status or delete answer; an entry with `errorMessage` was refused. */
export function countBatchEntries(answer: PimProductBatchResult | null | undefined): {
  done: number;
  refused: number;
} {
  const entries = answer?.result?.collection;
  const collection = Array.isArray(entries) ? entries : [];
  const refused = collection.filter((entry) => !!entry?.errorMessage).length;
  return { done: collection.length - refused, refused };
}
