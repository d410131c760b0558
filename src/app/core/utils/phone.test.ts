/*
 * Checks adding and removing the country prefix with the app's own phone set-up, whose prefix
 * "+380 " is reduced to the digits 380 before use.
 */
import { CORE_PHONE_MASK_CONFIG, stripPhonePrefix, toPhoneNumber } from './phone';

describe('phone helpers', () => {
  it.each([
    ['671234567', false, '380671234567'],
    ['671234567', true, '+380671234567'],
    ['(67) 123 45 67', true, '+380671234567'],
  ])('toPhoneNumber(%j, plus: %s) is %s', (value, withPlus, expected) => {
    expect(toPhoneNumber(value, CORE_PHONE_MASK_CONFIG, withPlus)).toBe(expected);
  });

  it('toPhoneNumber leaves the plus out by default', () => {
    expect(toPhoneNumber('671234567', CORE_PHONE_MASK_CONFIG)).toBe('380671234567');
  });

  // 0503801234 contains 380, but not at its start, so nothing is cut; the prefix is removed only
  // where it leads.
  it.each([
    ['380671234567', '671234567'],
    ['+380 (67) 123 45 67', '671234567'],
    ['0503801234', '0503801234'],
    ['0671234567', '0671234567'],
    ['', ''],
  ])('stripPhonePrefix(%j) is %j', (value, expected) => {
    expect(stripPhonePrefix(value, CORE_PHONE_MASK_CONFIG)).toBe(expected);
  });
});
