/*
 * Fixes how a card's date reads: a translation key for today or yesterday, otherwise a month-first
 * date. The function cases pass their own current time and so do not depend on the clock; the pipe
 * case fakes the clock, because transform() takes the time from the system.
 */
import { registerLocaleData } from '@angular/common';
import localeRuUa from '@angular/common/locales/ru-UA';
import localeUk from '@angular/common/locales/uk';
import { NotificationEventDatePipe, notificationEventDate } from './notification-event-date.pipe';
import { TestBed } from '@angular/core/testing';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';

// formatDate throws for a locale without registered data, and the function turns that into '', so
// the uk and ru-UA date cases need these calls. English is built into Angular.
beforeAll(() => {
  registerLocaleData(localeUk);
  registerLocaleData(localeRuUa);
});

// local times: the card's day is the seller's day
const at = (year: number, month: number, day: number, hours = 12, minutes = 0, seconds = 0) =>
  new Date(year, month - 1, day, hours, minutes, seconds);

describe('notificationEventDate', () => {
  // Calendar days count, not elapsed hours: ten seconds across midnight give 'yesterday', while 8
  // March 23:59 seen from 10 March 00:00:30, little more than 24 hours later, gives the date.
  it.each<[string, Date | number, Date, string, string]>([
    ['earlier today', at(2025, 3, 10, 0, 0, 1), at(2025, 3, 10, 23, 59), 'uk', 'today'],
    ['as milliseconds', at(2025, 3, 10, 8).getTime(), at(2025, 3, 10, 9), 'uk', 'today'],
    ['the day before', at(2025, 3, 9, 0, 0, 0), at(2025, 3, 10, 23, 59), 'uk', 'yesterday'],
    ['ten seconds before midnight', at(2025, 3, 9, 23, 59, 50), at(2025, 3, 10, 0, 0, 0), 'uk', 'yesterday'],
    [
      'two days before, just after midnight',
      at(2025, 3, 8, 23, 59),
      at(2025, 3, 10, 0, 0, 30),
      'uk',
      '03.8.2025',
    ],
    ['the last day of the year before', at(2024, 12, 31, 23), at(2025, 1, 1, 0, 10), 'uk', 'yesterday'],
    ['5 March 2024, month first', at(2024, 3, 5), at(2025, 6, 1), 'uk', '03.5.2024'],
    ['31 December 2024 seen in 2025', at(2024, 12, 31), at(2025, 2, 1), 'ru-UA', '12.31.2024'],
    ['a later day', at(2025, 3, 11), at(2025, 3, 10), 'en', '03.11.2025'],
    ['no date', Number.NaN, at(2025, 3, 10), 'uk', ''],
  ])('%s', (_label, value, now, locale, expected) => {
    expect(notificationEventDate(value, locale, now)).toBe(expected);
  });

  it('formats in the active language by default and keeps its text across midnight', () => {
    vi.useFakeTimers();
    try {
      vi.setSystemTime(at(2025, 3, 10, 23, 59, 59));
      TestBed.configureTestingModule({
        providers: [{ provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN, useValue: { locale: 'uk' } }],
      });
      // The pipe calls inject() in a field initializer, so it can only be constructed inside an
      // injection context.
      const pipe = TestBed.runInInjectionContext(() => new NotificationEventDatePipe());
      const value = at(2025, 3, 10, 8);
      expect(pipe.transform(value)).toBe('today');
      vi.setSystemTime(at(2025, 3, 11, 0, 0, 1));
      expect(pipe.transform(at(2024, 3, 5))).toBe('03.5.2024');
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake clock to later tests.
      vi.useRealTimers();
      TestBed.resetTestingModule();
    }
  });
});
