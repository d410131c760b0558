import { ATTRIBUTE_SET_LIST, BRAND_LIST, mergeListPage } from './product-filter-list';

const items = (...codes: string[]) => codes.map((code) => ({ code }));
const page = (currentPage: number) => ({ currentPage, itemsPerPage: 20, totalItems: 45 }) as never;

describe('filter list pages', () => {
  it.each([
    ['the first page replaces the items', 1, false, ['c'], ['c']],
    ['a further page is appended', 2, false, ['c'], ['a', 'b', 'c']],
    ['a further page during a refresh is dropped', 2, true, ['c'], ['a', 'b']],
    ['an empty further page leaves the items', 2, false, [], ['a', 'b']],
  ])('%s', (_name, currentPage, refreshLoading, answer, expected) => {
    const merged = mergeListPage(
      { items: items(...answer), pagination: page(currentPage) },
      { items: items('a', 'b'), refreshLoading },
    );
    expect(merged.items?.map((item) => item.code)).toEqual(expected);
  });

  it.each([
    ['attribute sets', ATTRIBUTE_SET_LIST, { 'filter[title:ipartial]': 'взу' }],
    ['brands', BRAND_LIST, { 'filter[value:ipartial]': 'взу', attributeCode: 'brand' }],
  ])('searches %s by its own key', (_name, list, search) => {
    expect(list.searchObject('взу')).toEqual(search);
  });
});
