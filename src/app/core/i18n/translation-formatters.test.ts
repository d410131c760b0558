/*
 * Runs the custom ICU formatters as plain functions, without the translation engine. Tables cover
 * the simple formatters and the choice of a product attribute's section label. The order-change
 * text has its own group, because there the language, the field order and the escaping all shape
 * the result.
 */
import { TRANSLATION_CUSTOM_FORMATTERS as F } from './translation-formatters';

describe('TRANSLATION_CUSTOM_FORMATTERS', () => {
  it.each<[string, (value: unknown, lang: string) => unknown, unknown, unknown]>([
    ['upperCase of a text', F.upperCase, 'Ціна', 'ЦІНА'],
    ['upperCase of a number', F.upperCase, 5, 5],
    ['lowerCase of a text', F.lowerCase, 'НОВА Пошта', 'нова пошта'],
    ['lowerCase of null', F.lowerCase, null, null],
    ['titleCase of a text', F.titleCase, 'нова пошта', 'Нова пошта'],
    ['titleCase of an empty text', F.titleCase, '', ''],
    ['titleCase of a list', F.titleCase, ['a'], ['a']],
    ['mathFloor of a number', F.mathFloor, 12.7, 12],
    ['mathFloor of a text number', F.mathFloor, '12.7', 12],
    ['mathFloor of a negative number', F.mathFloor, -1.5, -2],
    ['mathFloor of a text that is no number', F.mathFloor, 'abc', NaN],
    ['mathFloor of null', F.mathFloor, null, null],
    ['showIfPrimitive of a text', F.showIfPrimitive, 'x', 'x'],
    ['showIfPrimitive of false', F.showIfPrimitive, false, false],
    ['showIfPrimitive of 0', F.showIfPrimitive, 0, 0],
    ['showIfPrimitive of a record', F.showIfPrimitive, { a: 1 }, ''],
    ['showIfPrimitive of null', F.showIfPrimitive, null, ''],
    ['breakHtml of markup', F.breakHtml, '<b>ТОВ "Ромашка"</b>', '&lt;b&gt;ТОВ "Ромашка"&lt;/b&gt;'],
    ['breakHtml of a number', F.breakHtml, 3, 3],
    [
      'prettyUserName of a user',
      F.prettyUserName,
      { firstName: 'Олена', lastName: 'Шевченко' },
      'Шевченко Олена',
    ],
    ['prettyUserName of nothing', F.prettyUserName, null, ''],
  ])('%s', (_label, formatter, value, expected) => {
    // toEqual compares lists by content and treats NaN as equal to NaN, which the list and "abc"
    // rows rely on. The language is the same for these rows because none of these formatters reads
    // it.
    expect(formatter(value, 'uk')).toEqual(expected);
  });

  // The rows prove precedence as well as mapping: each of the first three also carries a mark of a
  // lower-ranked section. For example, weight with isTop goes to the package section because the
  // code is tested before the flag.
  it.each([
    [{ code: 'weight', isTop: true }, 'packageParameters'],
    [{ code: 'color', isTop: true, isFilter: true }, 'topCharacteristics'],
    [{ isFilter: true, isSystem: true }, 'mainCharacteristics'],
    [{ isSystem: true }, 'mainInformation'],
    [{ code: 'color' }, 'additionalCharacteristics'],
    [null, 'additionalCharacteristics'],
  ])('defineProductAttributeTypeTitle of %j is the %s label', (attribute, section) => {
    expect(F.defineProductAttributeTypeTitle(attribute)).toBe(`productEdit.accordionLabels.${section}.label`);
  });

  describe('orderClientDataDiffChanges', () => {
    // The two sides list their keys in different orders, and lastName and email are equal. The
    // expected text can therefore come only from the formatter's own field list: firstName first,
    // then phone, with the equal fields left out.
    const change = {
      from: { phone: '380501112233', firstName: 'Олена', lastName: 'Коваль', email: 'a@b.ua' },
      to: { lastName: 'Коваль', firstName: 'Ольга', phone: '380671112233', email: 'a@b.ua' },
    };

    it.each([
      ['en', 'Олена to Ольга, <br>380501112233 to 380671112233'],
      ['uk', 'Олена на Ольга, <br>380501112233 на 380671112233'],
      ['ru', 'Олена на Ольга, <br>380501112233 на 380671112233'],
    ])('lists the changed fields in field order in "%s"', (lang, expected) => {
      expect(F.orderClientDataDiffChanges(change, lang)).toBe(expected);
    });

    // The comparison is strict, so an empty text and undefined differ and the field is reported.
    // Both print as an empty text, which leaves just the separator word with its spaces.
    it('counts a missing value as changed from an empty text, shown empty', () => {
      expect(F.orderClientDataDiffChanges({ from: { patronymic: '' }, to: {} }, 'en')).toBe(' to ');
      expect(F.orderClientDataDiffChanges({ from: {}, to: { recipientPhone: '380' } }, 'en')).toBe(' to 380');
    });

    // One value holds angle brackets, the other an ampersand and quotes, so both sides of the
    // change are shown to pass through the escaping.
    it("escapes the client's values, so only the separator is markup", () => {
      const value = F.orderClientDataDiffChanges(
        { from: { firstName: '<img src=x onerror=alert(1)>' }, to: { firstName: 'Ann & "Co"' } },
        'en',
      );
      expect(value).toBe('&lt;img src=x onerror=alert(1)&gt; to Ann &amp; &quot;Co&quot;');
    });
  });
});
