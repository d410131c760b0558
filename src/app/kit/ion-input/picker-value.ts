const ISO_LOCAL = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2}))?)?/;

/**
 * The local date of a date-time picker value ("2027-03-05", "2027-03-05T14:30:00", with or without
 * an offset, which the picker ignores as well), or null for a value that does not parse.
 */
export function pickerValueToDate(value: unknown): Date | null {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : value;
  }
  const parts = typeof value === 'string' ? ISO_LOCAL.exec(value) : null;
  if (!parts) {
    return null;
  }
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = parts
    .slice(1)
    .map((part) => Number(part ?? 0));
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  return date.getMonth() === month - 1 ? date : null;
}

/** The base-36 text of a random number in [1, 2), from its eighth character on. */
export function getRandomId(): string {
  return (1 + Math.random()).toString(36).substring(7);
}
