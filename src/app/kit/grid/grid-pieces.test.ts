/*
 * Checks the grid's helper functions and two small stateful classes without rendering a component.
 * Many cases are tables in which a row holds the input and the expected result. The store and the
 * pagination class are created in an injection context, filled by hand and then read back, so the
 * tests cover the plain functions and the classes that call them with the same numbers.
 */
import { TestBed } from '@angular/core/testing';
import { Directive } from '@angular/core';
import {
  cardsPerRow,
  currentItemBadgeWidth,
  currentItemIndex,
  currentItemOnScreen,
  measuredColHeight,
} from './current-item/current-item';
import { NoxkitIonGridCurrentItemService } from './current-item/noxkit-ion-grid-current-item.service';
import { computeGridPageState } from './grid-page-state';
import { markActiveSortButton, sortButtonsOf, sortSheetDismiss } from './grid-sort';
import { NoxkitIonGridPaginationBase } from './noxkit-ion-grid-pagination.base';
import { nextColumnSize } from './toolbar/tiles';

/**
 * The base class is abstract, so the tests need a concrete subclass to create.
 */
@Directive()
class Pagination extends NoxkitIonGridPaginationBase {}

describe('grid page state', () => {
  it.each([
    [
      1,
      {
        lastPage: 3,
        nextPage: 2,
        showNextPage: true,
        showLastPage: true,
        showFirstPage: false,
        showPrevPage: false,
        showNextGutter: false,
      },
      2,
    ],
    [2, { showNextPage: false, showLastPage: true }, 3],
    [3, { showLastPage: false }, undefined],
  ])('at page %i of 45 items by 20 gives %j and asks next for %s', (currentPage, flags, next) => {
    // Only the flags named in the row are compared; the others may have any value.
    expect(computeGridPageState({ currentPage, totalItems: 45, itemsPerPage: 20 })).toMatchObject(flags);

    // The base class calls output() in a field initializer, which throws outside an injection
    // context.
    const pagination = TestBed.runInInjectionContext(() => new Pagination());
    const pages: number[] = [];
    // An output does not replay earlier values, so the subscription has to come before the page
    // request.
    pagination.pageChanges.subscribe((page) => pages.push(page));
    // The record goes in before ngOnInit, which connects the flags to it; before that connection
    // the page methods find no flags and ask for nothing.
    pagination.paginationState = { currentPage, totalItems: 45, itemsPerPage: 20 };
    pagination.ngOnInit();
    pagination.changeToNextPage();
    // Page 2 still leads to 3 although its showNextPage is false, because the request compares
    // currentPage with lastPage. On page 3 nothing is emitted.
    expect(pages).toEqual(next === undefined ? [] : [next]);
  });

  it('with no items has last page 0, still shows the last page flag, and asks for nothing', () => {
    // The last page is Math.ceil(0 / 20), so 0. That differs from page 1, which sets showLastPage,
    // while 2 < 0 keeps showNextPage false.
    expect(computeGridPageState({ currentPage: 1, totalItems: 0, itemsPerPage: 20 })).toMatchObject({
      lastPage: 0,
      showLastPage: true,
      showNextPage: false,
    });
    const pagination = TestBed.runInInjectionContext(() => new Pagination());
    const pages: number[] = [];
    pagination.pageChanges.subscribe((page) => pages.push(page));
    pagination.paginationState = { currentPage: 1, totalItems: 0, itemsPerPage: 20 };
    pagination.ngOnInit();
    // Neither direction passes its guard here: 1 < 0 fails for the next page and 1 > 1 for the
    // previous one. The direct changePage(5) has no range check and is held back by loading alone.
    pagination.changeToNextPage();
    pagination.changeToPrevPage();
    pagination.loading = true;
    pagination.changePage(5);
    expect(pages).toEqual([]);
  });
});

describe('current item', () => {
  // The rows cover an index beyond the loaded items, cut from 40 to 30; an index below minItems,
  // which keeps its number but hides the badge; and the last item in view, which reports the full
  // 30 although the index is 10.
  it.each([
    [
      { index: 40, isLast: false, minItems: 8 },
      { currentItemOnScreen: 30, showCurrentItemOnScreen: true },
    ],
    [
      { index: 6, isLast: false, minItems: 8 },
      { currentItemOnScreen: 6, showCurrentItemOnScreen: false },
    ],
    [
      { index: 10, isLast: true, minItems: 8 },
      { currentItemOnScreen: 30, showCurrentItemOnScreen: true },
    ],
  ])('with 30 items loaded, %j gives %j', (report, expected) => {
    expect(currentItemOnScreen(30, report)).toEqual(expected);
    const service = TestBed.runInInjectionContext(() => new NoxkitIonGridCurrentItemService());
    // The store starts with itemsLength 0, so the length has to be set before the report is
    // measured against it.
    service.set({ itemsLength: 30 });
    service.setCurrentItem(report);
    expect(service.get()).toMatchObject(expected);
  });

  // The two middle rows have six digits between both numbers, split differently, and share the
  // width 90; eight digits take 110 and four take 80.
  it.each([
    [1500, 2000, 110],
    [150, 900, 90],
    [50, 1500, 90],
    [50, 90, 80],
  ])('draws %i of %i %i px wide', (current, total, width) => {
    expect(currentItemBadgeWidth(current, total)).toBe(width);
  });

  // Without a fixed height the result is the average, (200 + 240) / 2 = 220. A fixed height wins
  // over the measured cards, and no cards give null rather than a division by zero.
  it.each<[number[], number | null, number | null]>([
    [[200, 240], null, 220],
    [[200, 240], 224, 224],
    [[], null, null],
  ])('measures cards %j with a fixed height %s as %s', (heights, fixed, expected) => {
    expect(measuredColHeight(heights, fixed)).toBe(expected);
  });

  it.each([
    [12, 1],
    [6, 2],
  ])('at column size %i puts %i cards in a row', (size, perRow) => {
    expect(cardsPerRow(size, 12)).toBe(perRow);
  });

  it('counts whole rows above the bottom edge', () => {
    // 1700 px over 220 px is about 7.7 rows, expected as 8; two cards in a row double that to 16.
    expect(currentItemIndex(1000 + 700, 220, 1)).toBe(8);
    expect(currentItemIndex(1000 + 700, 220, 2)).toBe(16);
  });
});

describe('sort sheet', () => {
  // Writes the key and its parameters into the result, so an expected text shows which calls were
  // made and how they were nested.
  const translate = (key: string, params?: Record<string, unknown>) =>
    `<${key}${params ? ` ${JSON.stringify(params)}` : ''}>`;

  it('builds an ascending and a descending button per option from the direction keys', () => {
    expect(
      sortButtonsOf([{ title: 'sales_reports.fields.createdAt', value: 'createdAt' }], translate),
    ).toEqual([
      {
        text: '<filter.increase {"title":"<sales_reports.fields.createdAt>"}>',
        data: 'createdAt',
        activeSortDirection: '<filter.increase {"title":""}>',
        cssClass: 'nox-ion-action-sheet-button',
      },
      {
        text: '<filter.decrease {"title":"<sales_reports.fields.createdAt>"}>',
        data: '-createdAt',
        activeSortDirection: '<filter.decrease {"title":""}>',
        cssClass: 'nox-ion-action-sheet-button',
      },
    ]);
  });

  it('uses both direction labels of an option that has them', () => {
    const option = {
      title: 'productList.tableSortSelect.byDate.hint',
      suffixIncrease: 'productList.tableSortSelect.byDate.reverseLabel',
      suffixDecrease: 'productList.tableSortSelect.byDate.label',
      value: 'id',
    };
    // The increase label goes with the plain value and the decrease label with the "-" value,
    // whatever the key names suggest.
    expect(sortButtonsOf([option], translate).map(({ text, data }) => [text, data])).toEqual([
      ['<productList.tableSortSelect.byDate.hint> <productList.tableSortSelect.byDate.reverseLabel>', 'id'],
      ['<productList.tableSortSelect.byDate.hint> <productList.tableSortSelect.byDate.label>', '-id'],
    ]);
  });

  // On Android an inactive button gets an icon too; elsewhere it comes back unchanged.
  it.each([
    [true, true, { icon: 'radio-check-true', cssClass: 'b' }],
    [true, false, { icon: 'radio-check', cssClass: 'b' }],
    [false, true, { icon: 'check-new', cssClass: 'b active' }],
    [false, false, { cssClass: 'b' }],
  ])('marks a button (android %s, active %s) with %j', (android, active, expected) => {
    const button = { text: 't', data: 'd', activeSortDirection: 'a', cssClass: 'b' };
    expect(markActiveSortButton(button, active, android)).toEqual({ ...button, ...expected });
  });

  // Data counts only without a role: a cancel that carries "stale" drops it, and a dismissal with
  // neither role nor data is reported as a backdrop tap.
  it.each<[string | undefined, unknown, object]>([
    [undefined, '-createdAt', { role: 'button', data: '-createdAt' }],
    ['cancel', undefined, { role: 'cancel', data: undefined }],
    ['backdrop', undefined, { role: 'backdrop', data: undefined }],
    ['cancel', 'stale', { role: 'cancel', data: undefined }],
    [undefined, undefined, { role: 'backdrop', data: undefined }],
  ])('reports the dismissal role %s with data %j as %j', (role, data, expected) => {
    expect(sortSheetDismiss(role, data)).toEqual(expected);
  });
});

describe('column-size switch', () => {
  // The switch goes round from the last tile to the first. A size that is not among the tiles,
  // such as 4, goes to the first, and an empty list gives undefined.
  it.each<[number, number[], number | undefined]>([
    [6, [6, 12], 12],
    [12, [6, 12], 6],
    [4, [6, 12], 6],
    [12, [], undefined],
  ])('turns %i with %j into %s', (size, tiles, next) => {
    expect(nextColumnSize(size, tiles)).toBe(next);
  });
});
