import { Pipe, PipeTransform } from '@angular/core';
import { formatCurrency, getCurrencySymbol } from '@angular/common';

const MONEY_LOCALE = 'ru-UA';
const MONEY_CURRENCY = 'UAH';

/** An amount in hryvnias as the company screens show it: "ru-UA" grouping, the narrow sign; empty for none. */
@Pipe({ name: 'noxCompanyMoney' })
export class NoxCompanyMoneyPipe implements PipeTransform {
  transform(amount: number | null | undefined): string {
    if (typeof amount !== 'number' || !Number.isFinite(amount)) {
      return '';
    }
    const sign = getCurrencySymbol(MONEY_CURRENCY, 'narrow', MONEY_LOCALE);
    return formatCurrency(amount, MONEY_LOCALE, sign, MONEY_CURRENCY);
  }
}
