/** True when the text parses as JSON to a record or a list. */
export function isJsonObjectString(text: unknown): boolean {
  if (typeof text !== 'string') {
    return false;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null;
  } catch {
    return false;
  }
}

/** The JSON text of a value; empty for a falsy value or one that cannot be serialised. */
export function safeJsonStringify(value: unknown): string {
  if (!value) {
    return '';
  }
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}
