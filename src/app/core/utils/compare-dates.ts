/** Which of two moments `compareDates` gives. */
export type CompareDatesPick = 'earlier' | 'later';

/**
 * The earlier or the later of two moments, each a date or an ISO text, as a new date; without
 * a second moment, a copy of the first.
 */
export function compareDates(
  first: Date | string,
  second: Date | string | null | undefined,
  pick: CompareDatesPick,
): Date {
  const a = new Date(first);
  if (second === null || second === undefined || second === '') {
    return a;
  }
  const b = new Date(second);
  if (Number.isNaN(b.getTime())) {
    return a;
  }
  const aFirst = pick === 'earlier' ? a.getTime() <= b.getTime() : a.getTime() >= b.getTime();
  return aFirst ? a : b;
}
