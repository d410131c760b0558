/*
 * Checks how a date range becomes two query entries, above all when an open end is closed at the
 * end of today.
 */
import { toDateRangeFilter } from './date-range-filter';

const FROM = 'filter[createdAt][from]';
const TO = 'filter[createdAt][to]';

const range = (from: string | null, to: string | null) => ({
  from: { key: FROM, value: from },
  to: { key: TO, value: to },
});

describe('toDateRangeFilter', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The default clock is Date.now, so it is frozen at 5 March 2024, 10:30 local time; an open
    // range then ends at 2024-03-05T23:59:59.
    vi.setSystemTime(new Date(2024, 2, 5, 10, 30));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['an open range ends at the end of today', '2024-03-01T00:00:00', null, '2024-03-05T23:59:59'],
    ['a closed range is kept', '2024-03-01T00:00:00', '2024-03-02T23:59:59', '2024-03-02T23:59:59'],
    ['an end without a start is kept', null, '2024-03-02T23:59:59', '2024-03-02T23:59:59'],
    ['an empty end of an open range is closed too', '2024-03-01T00:00:00', '', '2024-03-05T23:59:59'],
    ['no range has no end', null, null, undefined],
  ])('%s', (_case, from, to, expectedTo) => {
    expect(toDateRangeFilter(range(from, to))).toEqual({ [FROM]: from, [TO]: expectedTo });
  });

  it('takes today from the given clock', () => {
    // One second past midnight on 31 December still ends that same day, and the explicit clock
    // wins over the frozen one.
    expect(toDateRangeFilter(range('2023-12-01T00:00:00', null), new Date(2023, 11, 31, 0, 0, 1))[TO]).toBe(
      '2023-12-31T23:59:59',
    );
  });
});
