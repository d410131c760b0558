/*
 * Adapts Material's date pickers to dotted day-first input and pattern-based output. The pickers
 * hand the configured parse format back to the adapter, and that exact string selects the custom
 * parsing. The two providers therefore belong together: with other formats, parsing falls back to
 * the native one.
 */
import { formatDate } from '@angular/common';
import { Injectable, type Provider } from '@angular/core';
import {
  DateAdapter,
  MAT_DATE_FORMATS,
  NativeDateAdapter,
  type MatDateFormats,
} from '@angular/material/core';

import { DISPLAY_DATE_FORMAT } from './date-formats';

/**
 * Digits only, because Number alone would turn an empty part into 0 and accept "-3".
 */
const WHOLE_NUMBER = /^\d+$/;

/** Native date adapter that formats with the locale date formatting and reads "dd.MM.yyyy". */
@Injectable()
export class CoreDateAdapter extends NativeDateAdapter {
  /**
   * Text patterns go to formatDate; option objects stay with the native adapter.
   */
  override format(date: Date, displayFormat: object): string {
    return typeof displayFormat === 'string'
      ? formatDate(date, displayFormat, this.locale)
      : super.format(date, displayFormat);
  }

  override parse(value: unknown, parseFormat?: unknown): Date | null {
    if (typeof value === 'string' && value !== '' && parseFormat === DISPLAY_DATE_FORMAT) {
      const [day, month, year] = value
        .split('.')
        .map((part) => (WHOLE_NUMBER.test(part) ? Number(part) : NaN));
      // Months count from 0 here, so "05.03.2024" becomes (2024, 2, 5). A missing or non-numeric
      // part is NaN and makes the whole date invalid.
      return new Date(year ?? NaN, (month ?? NaN) - 1, day ?? NaN);
    }
    return super.parse(value, parseFormat);
  }
}

/** Date formats of the date pickers. */
export const CORE_DATE_FORMATS: MatDateFormats = {
  parse: { dateInput: DISPLAY_DATE_FORMAT },
  display: {
    dateInput: DISPLAY_DATE_FORMAT,
    monthYearLabel: 'MMM yyyy',
    dateA11yLabel: 'MMMM d, y',
    monthYearA11yLabel: 'MMMM y',
  },
};

export const CORE_DATE_ADAPTER_PROVIDER: Provider = { provide: DateAdapter, useClass: CoreDateAdapter };

export const CORE_DATE_FORMATS_PROVIDER: Provider = {
  provide: MAT_DATE_FORMATS,
  useValue: CORE_DATE_FORMATS,
};
