/**
 * The value at a dotted path, each part read as a whole key ("filter[].filter[search]"
 * reads "filter[]", then "filter[search]"); undefined when a step is missing.
 */
export function getAtPath(record: unknown, path: string): unknown {
  let value = record;
  for (const key of path.split('.')) {
    if (value === null || value === undefined) {
      return undefined;
    }
    value = Object(value)[key];
  }
  return value;
}
