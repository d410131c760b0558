import { coreDateUtils } from './core-date-utils';
import { API_DATE_FORMAT } from './date-formats';

/** One bound of a date range: its query key and value. */
export interface DateRangeBound {
  readonly key: string;
  readonly value?: string | null;
}

/** A date range as the grid filter forms hold it. */
export interface DateRangeFilter {
  readonly from: DateRangeBound;
  readonly to: DateRangeBound;
}

/**
 * The two query entries of a range; a range open at the end is closed at the end of today.
 * With neither bound set, the end's entry is undefined.
 */
export function toDateRangeFilter(
  range: DateRangeFilter,
  now: Date | number = Date.now(),
): Record<string, string | null | undefined> {
  const { from, to } = range;
  return {
    [from.key]: from.value,
    [to.key]: to.value || (from.value ? coreDateUtils.upperBound(now, API_DATE_FORMAT, true) : undefined),
  };
}
