/*
 * Checks the lookup of a measure unit's translations through the plain function, with no pipe or
 * Angular setup.
 */
import { findAttrMeasureTranslation } from './find-attr-measure-translation.pipe';

const kg = [{ languageCode: 'ua', value: 'кг' }];
const pcs = [{ languageCode: 'ua', value: 'шт' }];
/**
 * Offers 'kg' and 'pcs' as options, so a value such as 'l' matches none. The defaults describe a
 * valid measure, and each failing row changes one part.
 */
const measure = (value: string, type = 'select', code = 'measure') => ({
  type,
  code,
  value,
  options: [
    { code: 'kg', translations: kg },
    { code: 'pcs', translations: pcs },
  ],
});

describe('findAttrMeasureTranslation', () => {
  // The last row passes an object where a list belongs; the result must be undefined, not an
  // exception.
  it.each([
    ['the chosen option of the measure', [measure('pcs')], pcs],
    [
      'the first measure among other attributes',
      [{ type: 'text', code: 'color', value: 'red' }, measure('kg'), measure('pcs')],
      kg,
    ],
    ['no option for the value', [measure('l')], undefined],
    ['a measure that is not a select', [measure('kg', 'text')], undefined],
    ['a select of another code', [measure('kg', 'select', 'size')], undefined],
    ['no attributes', [], undefined],
    ['no list', undefined, undefined],
    ['not a list', { code: 'measure' } as never, undefined],
  ])('%s', (_case, attributes, expected) => {
    expect(findAttrMeasureTranslation(attributes)).toEqual(expected);
  });
});
