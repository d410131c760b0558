export type PimQueryScalar = string | number | boolean;

/** A key that ends in "[]" takes a list, sent once per element; any other key one value. */
export type PimQueryField<K extends string> = K extends `${string}[]`
  ? readonly PimQueryScalar[] | null
  : PimQueryScalar | null;

/** The query record of a list of parameter names. */
export type PimQueryParams<K extends readonly string[]> = { [P in K[number]]?: PimQueryField<P> };
