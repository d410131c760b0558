/** A page of a list paged by offset, as the grid loaders read it. */
export interface OffsetPage<T = unknown> {
  items: T[];
  total: number;
  offset?: number;
  limit?: number;
  [field: string]: unknown;
}
