/*
 * Checks the date adapter through the DateAdapter token, as Material's pickers obtain it. Both
 * providers are registered for each test, so the adapter and the formats it relies on are resolved
 * together.
 */
import { TestBed } from '@angular/core/testing';
import { DateAdapter, MAT_DATE_FORMATS } from '@angular/material/core';

import { CORE_DATE_ADAPTER_PROVIDER, CORE_DATE_FORMATS_PROVIDER, CoreDateAdapter } from './date-adapter';
import { DISPLAY_DATE_FORMAT, DISPLAY_DATETIME_FORMAT } from './date-formats';

describe('CoreDateAdapter', () => {
  let adapter: DateAdapter<Date>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [CORE_DATE_ADAPTER_PROVIDER, CORE_DATE_FORMATS_PROVIDER] });
    adapter = TestBed.inject(DateAdapter);
  });

  it('is bound with the display formats', () => {
    expect(adapter).toBeInstanceOf(CoreDateAdapter);
    expect(TestBed.inject(MAT_DATE_FORMATS).parse.dateInput).toBe(DISPLAY_DATE_FORMAT);
  });

  it.each([
    ['05.03.2024', new Date(2024, 2, 5)],
    ['5.3.2024', new Date(2024, 2, 5)],
    ['31.12.1999', new Date(1999, 11, 31)],
  ])('parses %s as a local midnight', (text, expected) => {
    expect(adapter.parse(text, DISPLAY_DATE_FORMAT)).toEqual(expected);
  });

  // The rows fail for different reasons: letters, a missing year, an empty year and a signed
  // month. The result is an invalid Date rather than null, because null stands for an empty input.
  it.each([['aa.03.2024'], ['05.03'], ['05.03.'], ['05.-3.2024']])('gives an invalid date for %s', (text) => {
    const date = adapter.parse(text, DISPLAY_DATE_FORMAT);
    expect(date).toBeInstanceOf(Date);
    expect(adapter.isValid(date as Date)).toBe(false);
  });

  // The empty text skips the dotted format and reaches the native parse, which gives null.
  it('leaves an empty input empty', () => {
    expect(adapter.parse('', DISPLAY_DATE_FORMAT)).toBeNull();
  });

  it('falls back to native parsing for other formats', () => {
    // A text with a time and no zone is local, hence local midnight.
    expect(adapter.parse('2024-03-05T00:00:00', 'yyyy-MM-dd')).toEqual(new Date(2024, 2, 5));
  });

  it('formats with the given pattern', () => {
    expect(adapter.format(new Date(2024, 2, 5, 9, 7), DISPLAY_DATETIME_FORMAT)).toBe('05.03.2024 09:07');
  });
});
