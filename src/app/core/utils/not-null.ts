/** True when the value is neither null nor undefined. */
export function notNull<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}
