/**
 * The stored JSON text as a value that passes the check; null for no text, text that is
 * not JSON, or a value of another shape.
 */
export function parseStoredJson<T>(
  text: string | null | undefined,
  isValue: (value: unknown) => value is T,
): T | null {
  if (!text) {
    return null;
  }
  try {
    const value: unknown = JSON.parse(text);
    return isValue(value) ? value : null;
  } catch {
    return null;
  }
}
