/** A random text of `length` digits in `radix` (2 to 36), from the platform's secure generator. */
export function createRandomId(radix = 36, length = 7): string {
  const values = crypto.getRandomValues(new Uint32Array(length));
  let id = '';
  for (const value of values) {
    id += (value % radix).toString(radix);
  }
  return id;
}
