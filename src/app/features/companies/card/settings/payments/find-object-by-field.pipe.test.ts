/*
 * Checks `findObjectByField` against one small list, comparing the `id` of the element found. The
 * table covers single fields, paired lists, mixed shapes and a null list.
 */
import { findObjectByField } from './find-object-by-field.pipe';

/**
 * Ids 2 and 3 share a provider, so provider alone must give 2, and adding `kind` 'b' gives 3.
 */
const LIST = [
  { id: 1, provider: 'pay_on_pickup', kind: 'a' },
  { id: 2, provider: 'pay_on_delivery', kind: 'a' },
  { id: 3, provider: 'pay_on_delivery', kind: 'b' },
];

describe('findObjectByField', () => {
  it.each([
    ['one field and value, several matching: the first', LIST, 'provider', 'pay_on_delivery', 2],
    ['one field and value, none matching', LIST, 'provider', 'easypay', undefined],
    ['strict equality', LIST, 'id', '1', undefined],
    ['field and value lists', LIST, ['provider', 'kind'], ['pay_on_delivery', 'b'], 3],
    ['lists of different lengths', LIST, ['provider', 'kind'], ['pay_on_delivery'], undefined],
    ['two empty lists: the first element', LIST, [], [], 1],
    ['a field list with a single value', LIST, ['provider'], 'pay_on_pickup', undefined],
    ['a single field with a value list', LIST, 'provider', ['pay_on_pickup'], undefined],
    ['not a list', null, 'provider', 'pay_on_pickup', undefined],
  ])('%s', (_, list, field, value, id) => {
    // The `?.` turns a miss into undefined, as the table expects.
    expect(findObjectByField(list, field, value)?.id).toBe(id);
  });
});
