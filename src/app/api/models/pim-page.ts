/** A page of a list paged by offset. */
export interface PimOffsetPage<T> {
  items?: T[];
  total?: number;
  offset?: number;
  [field: string]: unknown;
}

/** A page of a list paged by cursor; an absent cursor means there is none. */
export interface PimCursorPage<T> {
  items?: T[];
  next?: string | null;
  prev?: string | null;
  last?: string | null;
  [field: string]: unknown;
}
