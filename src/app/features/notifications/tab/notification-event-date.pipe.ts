import { formatDate } from '@angular/common';
import { Pipe, PipeTransform, inject } from '@angular/core';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** "today", "yesterday" (keys to translate) or the month-first date, in local time; '' when it cannot be told. */
export function notificationEventDate(value: Date | number, locale: string, now = new Date()): string {
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  if (sameDay(date, now)) {
    return 'today';
  }
  const dayBefore = new Date(now);
  dayBefore.setDate(now.getDate() - 1);
  if (sameDay(date, dayBefore)) {
    return 'yesterday';
  }
  try {
    return formatDate(date, 'MM.d.yyyy', locale) || '';
  } catch {
    return '';
  }
}

/** A card's date; pure, so a card shown across midnight keeps its text. */
// eslint-disable-next-line @angular-eslint/pipe-prefix -- the name the inbox cards know it by
@Pipe({ name: 'notificationEventDate' })
export class NotificationEventDatePipe implements PipeTransform {
  private readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);

  transform(value: Date | number, locale: string = this.translation.locale): string {
    return notificationEventDate(value, locale);
  }
}
