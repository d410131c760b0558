/*
 * Compares formatted user names character by character, including the invisible break points.
 */
import { prettyUserName } from './pretty-user-name';

/**
 * Zero-width space, named here so that the expected texts show where a line may wrap.
 */
const ZWSP = '\u200B';

describe('prettyUserName', () => {
  // The blank between the names stays when a name is missing, hence "Koval " and " ".
  it.each([
    [
      'a hyphenated last name',
      { firstName: 'Olha', lastName: 'Shevchenko-Bondar' },
      `Shevchenko-${ZWSP}Bondar Olha`,
    ],
    [
      'blanks, dots and slashes',
      { firstName: 'J. R.', lastName: 'A/B' },
      `A/${ZWSP}B J.${ZWSP} ${ZWSP}R.${ZWSP}`,
    ],
    ['a missing first name', { lastName: 'Koval' }, 'Koval '],
    ['null names', { firstName: null, lastName: null }, ' '],
    ['no user', null, ''],
  ])('%s', (_case, user, expected) => {
    expect(prettyUserName(user)).toBe(expected);
  });
});
