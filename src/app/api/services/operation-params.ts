import { ParameterSpec } from '@api/core';
import { PimQueryField } from '@api/models';

/** The parameter record's `body`, sent as JSON. */
export type WithBody<B = unknown> = { body?: B };

/** An id as the API takes it in a path or a filter. */
export type ApiId = number | string;

/** The language of the answer's texts, sent as the "accept-language" header. */
export type WithAcceptLanguage = { 'accept-language'?: string | null };

/** The query record of a list of parameter names: "…[]" names and "_enables" take lists. */
export type QueryParams<K extends readonly string[]> = {
  [P in K[number]]?: P extends '_enables' ? readonly string[] | null : PimQueryField<P>;
};

/** A record of complete filter names to values, sent one parameter per filled key ("filter[]"). */
export type FilterRecord = Record<string, unknown>;

export function inPath(...names: string[]): ParameterSpec[] {
  return names.map((name) => ({ name, in: 'path' }));
}

export function inQuery(names: readonly string[]): ParameterSpec[] {
  return names.map((name) => ({ name, in: 'query' }));
}

export const OFFSET_LIMIT_KEYS = ['offset', 'limit'] as const;
export type OffsetLimitParams = QueryParams<typeof OFFSET_LIMIT_KEYS>;

/** "filter[]": one query parameter per filled key of the record, a list joined by ",". */
export const FILTER_RECORD_PARAM: ParameterSpec = { name: 'filter[]', in: 'query' };

/** The query of a list paged by cursor: filters, sort keys, page size and cursor. */
export const CURSOR_LIST_QUERY: ParameterSpec[] = [
  FILTER_RECORD_PARAM,
  { name: 'sort[]', in: 'query', style: 'form', explode: true },
  { name: 'limit', in: 'query' },
  { name: 'cursor', in: 'query' },
];

export type FilterRecordParams<F = FilterRecord> = { 'filter[]'?: F | null };

/** No cursor asks for the first page. */
export type CursorListParams<F = FilterRecord> = FilterRecordParams<F> & {
  'sort[]'?: string[] | null;
  limit?: number | null;
  cursor?: string | null;
};
