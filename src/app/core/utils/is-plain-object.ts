/**
 * Whether `value` is a plain record ({…}, `Object.create(null)`), not an array, a date, a class
 * instance or a primitive. Native, so that start-up code needs no utility library.
 */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (
    value === null ||
    typeof value !== 'object' ||
    Object.prototype.toString.call(value) !== '[object Object]'
  ) {
    return false;
  }
  const proto = Object.getPrototypeOf(value);
  return proto === null || proto === Object.prototype;
}
