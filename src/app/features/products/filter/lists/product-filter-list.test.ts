/*
 * Checks that both list configurations put the search text under their own filter key, and that
 * brands add the attribute code.
 */
import { ATTRIBUTE_SET_LIST, BRAND_LIST } from './product-filter-list';

describe('filter lists', () => {
  it.each([
    ['attribute sets', ATTRIBUTE_SET_LIST, { 'filter[title:ipartial]': 'взу' }],
    ['brands', BRAND_LIST, { 'filter[value:ipartial]': 'взу', attributeCode: 'brand' }],
  ])('searches %s by its own key', (_name, list, search) => {
    expect(list.searchObject('взу')).toEqual(search);
  });
});
