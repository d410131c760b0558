import { FormControl, FormGroup } from '@angular/forms';

/** A date range as a filter holds it: ISO texts in the form, dates once submitted. */
export interface DateRange {
  from?: string | Date | null;
  to?: string | Date | null;
}

/** The "from" and "to" inputs of a range, both empty at first. */
export const dateRangeGroup = () =>
  new FormGroup({
    from: new FormControl<string | null>(null),
    to: new FormControl<string | null>(null),
  });

export const hasBound = (range: DateRange | null | undefined): boolean => !!range?.from || !!range?.to;

/** The range with each set bound as a date. */
export function rangeAsDates(range: DateRange): DateRange {
  const asDate = (bound: string | Date | null | undefined) => (bound ? new Date(bound) : bound);
  return { from: asDate(range.from), to: asDate(range.to) };
}

/** A date bound as an ISO text, or null when it is absent or no date. */
export function isoBound(value: unknown): string | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const date = value instanceof Date ? value : new Date(String(value));
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}

/** A range of the address as ISO texts of its bounds, each null when absent. */
export function isoRange(value: unknown): { from: string | null; to: string | null } {
  const range = value !== null && typeof value === 'object' ? (value as DateRange) : null;
  return { from: isoBound(range?.from), to: isoBound(range?.to) };
}
