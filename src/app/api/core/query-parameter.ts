/*
 * Flattens a query entry into unencoded name and value pairs, choosing by the shape of the value:
 * nothing, list, record or plain. Percent-encoding is left to the codec of the HttpParams that
 * receives them.
 */
import { ParameterEntry } from './parameter-options';
import { isNothing, isRecord, textForm } from './parameter-values';

export type QueryPair = [name: string, value: string];

const DELIMITERS: Record<string, string> = { spaceDelimited: ' ', pipeDelimited: '|' };

function listPairs(name: string, list: unknown[], explode: boolean, delimiter = ','): QueryPair[] {
  // With explode, [1, 2] gives two pairs of the same name; without it, the pipe delimiter gives
  // one pair, "1|2".
  return explode ? list.map((item) => [name, textForm(item)]) : [[name, textForm(list, delimiter)]];
}

function recordPairs(
  name: string,
  record: Record<string, unknown>,
  style: string,
  explode: boolean,
): QueryPair[] {
  const present = Object.entries(record).filter(([, value]) => !isNothing(value));
  if (style === 'deepObject') {
    return present.map(([key, value]) => [`${name}[${key}]`, textForm(value, ',', true)]);
  }
  if (style === 'form' && explode) {
    // The keys become the parameter names and the parameter's own name is dropped.
    return present.map(([key, value]) => [key, textForm(value, ',', true)]);
  }
  // {from: 1, to: 2} becomes the single value "from,1,to,2".
  return [[name, textForm(record)]];
}

/** The name–value pairs that one query entry adds, in order. */
export function queryPairs(entry: ParameterEntry): QueryPair[] {
  const { name, value, style, explode } = entry;
  if (isNothing(value)) {
    return [];
  }
  if (Array.isArray(value)) {
    return listPairs(name, value, explode, DELIMITERS[style]);
  }
  if (isRecord(value)) {
    return recordPairs(name, value, style, explode);
  }
  return [[name, textForm(value)]];
}
