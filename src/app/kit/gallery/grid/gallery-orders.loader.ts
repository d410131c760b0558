/*
 * Answers grid requests from an array built once, imitating a slow server. Each request is
 * counted, then searched, sorted and cut to a page, in that order, and the answer is sent between
 * two loading marks.
 */
import { signal } from '@angular/core';
import { Observable, concat, map, of, timer } from 'rxjs';
import { GridDataLoader, GridLoadValue, GridParams, paginationToOffsetLimit } from '@core/grid';

export interface GalleryOrder {
  id: number;
  number: string;
  customer: string;
  amount: number;
  status: string;
}

export const GALLERY_ORDERS_ENTITY = 'kit-gallery-orders';

const CUSTOMERS = ['Olena Koval', 'Taras Melnyk', 'Iryna Bondar', 'Andrii Shevchuk', 'Marta Lysenko'];
const STATUSES = ['new', 'paid', 'sent', 'done'];

/**
 * Depends on the index alone, so every run gives the same data: index 7 gives id 8, number №
 * 40357, amount 120 + 2611 = 2731 and status 'done'.
 */
function galleryOrder(index: number): GalleryOrder {
  return {
    id: index + 1,
    number: `№ ${40350 + index}`,
    customer: CUSTOMERS[index % CUSTOMERS.length],
    amount: 120 + ((index * 373) % 9000),
    status: STATUSES[index % STATUSES.length],
  };
}

/**
 * A list of `total` made-up orders, answered page by page after `delay` ms; counts its requests.
 * The request numbered `failAt` (from 1) answers an error record instead.
 */
export class GalleryOrdersLoader implements GridDataLoader {
  readonly entityName = GALLERY_ORDERS_ENTITY;
  readonly requests = signal(0);
  private readonly orders: GalleryOrder[];

  constructor(
    total: number,
    private readonly delay: number,
    private readonly failAt = 0,
  ) {
    this.orders = Array.from({ length: total }, (_, index) => galleryOrder(index));
  }

  load(params: GridParams): Observable<GridLoadValue> {
    this.requests.update((count) => count + 1);
    // The count is at least 1 here, so the default 0 never fails. Only the one matching request
    // fails; a repeat has a higher number and succeeds.
    if (this.requests() === this.failAt) {
      const failure = { error: 'The gallery loader failed on purpose' };
      // `concat` keeps the order, so loading ends after an error as well.
      return concat(
        of({ loading: true }),
        timer(this.delay).pipe(map(() => failure)),
        of({ loading: false }),
      );
    }
    const { offset, limit } = paginationToOffsetLimit(params.pagination);
    const query = String(params.search?.['title'] ?? '').toLowerCase();
    const found = query
      ? this.orders.filter((order) => `${order.number} ${order.customer}`.toLowerCase().includes(query))
      : this.orders;
    // Sorts a copy, because `found` may be the loader's own array and `sort` works in place.
    const sorted = params.sort ? [...found].sort(byField(params.sort)) : found;
    // The total is taken after the search but before the cut; an offset past the end gives no
    // items.
    const page = { items: sorted.slice(offset, offset + limit), total: sorted.length, offset, limit };
    return concat(of({ loading: true }), timer(this.delay).pipe(map(() => page)), of({ loading: false }));
  }
}

function byField(sort: string): (a: GalleryOrder, b: GalleryOrder) => number {
  const descending = sort.startsWith('-');
  const field = (descending ? sort.slice(1) : sort) as keyof GalleryOrder;
  // For '-amount', 120 against 493 gives -1 times -1 = 1, so 493 comes first. Equal values keep
  // their order, since the sort is stable.
  return (a, b) => (a[field] > b[field] ? 1 : a[field] < b[field] ? -1 : 0) * (descending ? -1 : 1);
}
