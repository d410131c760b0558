import { compareDates } from '@core/utils';

/** The earliest day a filter date may take. */
const EARLIEST_YEAR = 2000;

export interface DateInputLimits {
  min: string;
  max: string;
}

export interface DateRangeLimits {
  from: DateInputLimits;
  to: DateInputLimits;
}

/**
 * The limits of a range's two date inputs as ISO texts: from 1 January 2000 (at the time of
 * day of `now`) to `now`; "from" no later than the set "to", "to" no earlier than the set "from".
 */
export function dateRangeLimits(
  now: Date,
  range: { from?: string | null; to?: string | null } | null | undefined,
): DateRangeLimits {
  const earliest = new Date(now);
  earliest.setFullYear(EARLIEST_YEAR, 0, 1);
  return {
    from: {
      min: earliest.toISOString(),
      max: compareDates(now, range?.to, 'earlier').toISOString(),
    },
    to: {
      min: compareDates(earliest, range?.from, 'later').toISOString(),
      max: now.toISOString(),
    },
  };
}
