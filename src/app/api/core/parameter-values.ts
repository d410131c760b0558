/** Values that the API treats as "nothing": a parameter that is absent or null. */
export function isNothing(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Blob);
}

/** encodeURIComponent escapes everything but A-Z a-z 0-9 - _ . ! ~ * ' ( ). */
export const encodeComponent = encodeURIComponent;

function escapeSeparator(text: string, separator: string): string {
  return separator ? text.split(separator).join(encodeComponent(separator)) : text;
}

/**
 * The text form of a value: lists and records are joined by the separator, which is
 * escaped inside each item; records give "key=value" items with explode, else key and
 * value as two items; entries whose value is nothing are left out of a record.
 */
export function textForm(value: unknown, separator = ',', explode = false): string {
  if (isNothing(value)) {
    return '';
  }
  if (Array.isArray(value)) {
    return value.map((item) => escapeSeparator(textForm(item), separator)).join(separator);
  }
  if (isRecord(value)) {
    const items: string[] = [];
    for (const [key, item] of Object.entries(value)) {
      if (isNothing(item)) {
        continue;
      }
      const text = escapeSeparator(textForm(item), separator);
      if (explode) {
        items.push(`${key}=${text}`);
      } else {
        items.push(key, text);
      }
    }
    return items.join(separator);
  }
  return String(value);
}
