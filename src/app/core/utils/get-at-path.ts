import { get } from 'lodash-es';

/**
 * The value at a dotted path, each part read as a whole key ("filter[].filter[search]"
 * reads "filter[]", then "filter[search]"); undefined when a step is missing.
 */
export function getAtPath(record: unknown, path: string): unknown {
  return get(record, path.split('.'));
}
