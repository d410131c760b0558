import { ParameterSpec } from '@api/core';
import { OFFSET_LIMIT_KEYS, QueryParams, inQuery } from '../operation-params';

const GET_COMPANIES_FILTERS = [
  'filter[name]',
  'filter[govNumber]',
  'filter[statusCode]',
  'filter[createdAt][from]',
  'filter[createdAt][to]',
  'filter[tariffId]',
  'filter[responsibleId]',
  'filter[responsibleIds][]',
  'filter[criticalLimit]',
  'filter[isActiveContract]',
  'filter[contentManagerId]',
] as const;

/** The company grid's filters, its total's whole query. */
export const GRID_COMPANIES_FILTERS = [
  'filter[name]',
  'filter[govNumber]',
  'filter[statusCode][]',
  'filter[blockReason][]',
  'filter[createdAt][from]',
  'filter[createdAt][to]',
  'filter[responsibleIds][]',
  'filter[isActiveContract]',
  'filter[tariffId]',
  'filter[shipmentProvider][]',
  'filter[paymentProvider][]',
  'filter[additionalSettings][]',
] as const;

const GRID_COMPANIES_KEYS = ['cursor', 'limit', 'sort[]', '_enables', ...GRID_COMPANIES_FILTERS] as const;
const LEGAL_ENTITIES_FILTERS = ['filter[legalName]', 'filter[govNumber]'] as const;

/** "filter" as a deep object: each filled key goes out as "filter[key]". */
export const GET_COMPANIES_QUERY: ParameterSpec[] = [
  ...inQuery(['offset', 'limit', 'sort[]']),
  { name: 'filter', in: 'query', style: 'deepObject', explode: false },
  ...inQuery(['_enables', ...GET_COMPANIES_FILTERS]),
];

export const GRID_COMPANIES_QUERY = inQuery(GRID_COMPANIES_KEYS);

/** "sort[]" without explode: the keys joined by "," into one parameter. */
export const LEGAL_ENTITIES_QUERY: ParameterSpec[] = [
  ...inQuery(OFFSET_LIMIT_KEYS),
  { name: 'sort[]', in: 'query', style: 'form', explode: false },
  ...inQuery(LEGAL_ENTITIES_FILTERS),
];

export type GetCompaniesParams = QueryParams<
  readonly ['offset', 'limit', 'sort[]', '_enables', ...typeof GET_COMPANIES_FILTERS]
> & { filter?: Record<string, unknown> | null };
export type GridCompaniesParams = QueryParams<typeof GRID_COMPANIES_KEYS>;
export type GridCompaniesTotalParams = QueryParams<typeof GRID_COMPANIES_FILTERS>;
export type LegalEntitiesParams = QueryParams<
  readonly ['offset', 'limit', 'sort[]', ...typeof LEGAL_ENTITIES_FILTERS]
>;
