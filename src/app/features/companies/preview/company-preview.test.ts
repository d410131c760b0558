/*
 * Pins down three small helpers of the company cards with tables of cases: which contractor is
 * picked, which colour a status gets and how an amount is written. They are called directly,
 * without a TestBed.
 */
import { registerLocaleData } from '@angular/common';
import localeRuUa from '@angular/common/locales/ru-UA';
import type { CompanyContractor } from '@api/models';
import { NoxCommonIonCompanyColorByStatusPipe } from './company-color-by-status.pipe';
import { NoxCompanyMoneyPipe } from './company-money.pipe';
import { currentContractor } from './current-contractor';

const contractor = (type: string, current?: boolean): CompanyContractor => ({ type, current });

// A contractor flagged as current wins over its position; without one the first entry is taken, so
// 'fop' and a non-current 'tov' give 'fop'. The cast case passes an object where a list is
// expected, and the array check turns it into null.
describe('the contractor a company card shows', () => {
  it.each<[string, CompanyContractor[] | null | undefined, string | null]>([
    ['the current one, though it is second', [contractor('fop', false), contractor('tov', true)], 'tov'],
    [
      'the first current one of several',
      [contractor('fop'), contractor('tov', true), contractor('pp', true)],
      'tov',
    ],
    ['the first when none is current', [contractor('fop'), contractor('tov', false)], 'fop'],
    ['none for an empty list', [], null],
    ['none for a missing list', undefined, null],
    ['none for a list that is not one', { type: 'fop' } as never, null],
  ])('is %s', (_label, contractors, type) => {
    expect(currentContractor(contractors)?.type ?? null).toBe(type);
  });
});

describe('noxCommonIonCompanyColorByStatusPipe', () => {
  const pipe = new NoxCommonIonCompanyColorByStatusPipe();

  // A status outside the known ones, or null, gives undefined rather than a default colour.
  it.each([
    ['new', 'var(--noxi-color-yellow-500)'],
    ['active', '#47ac4b'],
    ['blocked_by_balance', 'var(--noxi-color-warn-600)'],
    ['blocked', 'var(--noxi-color-warn-600)'],
    ['contract_terminated', 'var(--noxi-color-warn-600)'],
    ['archived', undefined],
    [null, undefined],
  ])('colours %s with %s', (status, colour) => {
    expect(pipe.transform(status)).toBe(colour);
  });
});

describe('company money', () => {
  // The expected texts depend on this locale's data, and Angular has only en-US built in.
  beforeAll(() => registerLocaleData(localeRuUa));
  const pipe = new NoxCompanyMoneyPipe();
  // "ru-UA" groups with a no-break space and writes a decimal comma.
  const text = (amount: number | null | undefined) => pipe.transform(amount).replace(/\s/g, ' ');

  // Zero is an amount and is written out, while null, undefined and NaN give an empty text.
  it.each<[number | null | undefined, string]>([
    [25326.82, '25 326,82 ₴'],
    [1234567.5, '1 234 567,50 ₴'],
    [0, '0,00 ₴'],
    [-15.2, '-15,20 ₴'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('writes %s as "%s"', (amount, written) => {
    expect(text(amount)).toBe(written);
  });
});
