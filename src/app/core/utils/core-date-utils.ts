import { formatDate } from '@angular/common';

import { API_DATE_FORMAT } from './date-formats';

/** Locale of machine-read date texts: digits and field order never depend on the app's language. */
const FORMAT_LOCALE = 'en-US';

/** The date of a date text (ISO or "yyyy-MM-dd" and a local time); null when it is none. */
function parse(text: string | null | undefined): Date | null {
  if (!text) {
    return null;
  }
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The date in the format, in local time. */
function format(date: Date | number, pattern: string = API_DATE_FORMAT): string {
  return formatDate(date, pattern, FORMAT_LOCALE);
}

/**
 * The moment as the upper bound of a date filter: with `endOfDay` the last second of its local
 * day, so the whole of that day is included; else the moment itself.
 */
function upperBound(moment: Date | number, pattern: string = API_DATE_FORMAT, endOfDay = false): string {
  const date = new Date(moment);
  if (endOfDay) {
    date.setHours(23, 59, 59, 999);
  }
  return format(date, pattern);
}

/** Date texts of the API: parsing, formatting and the upper bound of an open range. */
export const coreDateUtils = { parse, format, upperBound } as const;
