/*
 * Checks that the creation entry closes the list whatever the answer holds, and that the pipe
 * builds the expected name text. Both run without a test bed, the pipe being created directly.
 */
import type { CompanyStatusHistory, CompanyStatusHistoryItem } from '@api/models';
import { NoxCorePipesPrettyUserNamePipe } from './pretty-user-name.pipe';
import { withCreationEntry } from './company-status-history';

const CREATED = '2023-11-10T16:05:58+02:00';
const change = (id: number): CompanyStatusHistoryItem => ({
  id,
  newStatus: 'active',
  oldStatus: 'new',
  changerType: 'user',
  changedBy: 'someone',
  createdAt: '2024-01-01T10:00:00+02:00',
});
/**
 * Written out by hand and not built with creationEntry(), so a changed field there fails these
 * tests.
 */
const creation: CompanyStatusHistoryItem = {
  id: 0,
  newStatus: 'new',
  oldStatus: 'new',
  changedBy: '',
  changerType: 'system',
  createdAt: CREATED,
};

describe('withCreationEntry', () => {
  it.each<[string, CompanyStatusHistory | null, CompanyStatusHistoryItem[]]>([
    ['after two changes', { items: [change(2), change(1)], total: 2 }, [change(2), change(1), creation]],
    ['alone for an empty answer', { items: [], total: 0 }, [creation]],
    ['alone for no answer', null, [creation]],
  ])('puts the creation entry last: %s', (_case, answer, items) => {
    // Only the items are compared; total is not checked here.
    expect(withCreationEntry(answer, { createdAt: CREATED }).items).toEqual(items);
  });

  it('dates the creation entry with the empty text for a company without a creation time', () => {
    expect(withCreationEntry(null, {}).items[0].createdAt).toBe('');
  });
});

describe('noxCorePipesPrettyUserName', () => {
  const pipe = new NoxCorePipesPrettyUserNamePipe();

  // The hyphen is followed by a zero-width space, which lets the name wrap there. A first name
  // alone keeps the blank that separates it from the absent last name.
  it.each([
    [
      'a hyphenated last name',
      { firstName: 'Olha', lastName: 'Shevchenko-Bondar' },
      'Shevchenko-\u200BBondar Olha',
    ],
    ['a first name only', { firstName: 'Olha' }, ' Olha'],
    ['no user', null, ''],
  ])('%s', (_case, user, expected) => {
    expect(pipe.transform(user)).toBe(expected);
  });
});
