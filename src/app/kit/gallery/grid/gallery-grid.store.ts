import { Injectable, OnDestroy, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BehaviorSubject, filter, pairwise } from 'rxjs';
import { GridIonCompletable, GridIonService } from '@core/grid/grid-ion-service';
import { GridPagination } from '@core/grid/grid-pagination';
import { GridServiceFactory } from '@core/grid/grid-service.factory';
import { GridResponseAdapter, GridState } from '@core/grid/grid.service';
import { ModalIonFormFilterService } from '@core/filtered-grid/tokens';
import { GALLERY_ORDERS_ENTITY, GalleryOrder } from './gallery-orders.loader';

/** Endless scrolling: a further page is appended, any other answer replaces the items. */
const appendPages: GridResponseAdapter<GalleryOrder> = (value, state) =>
  value.loadMoreLoading && (value.pagination?.currentPage ?? 1) > 1
    ? { ...value, items: [...state.items, ...(value.items ?? [])] }
    : value;

/** The gallery grid's data service: one grid of the framework over the fake orders loader. */
@Injectable()
export class GalleryGridStore implements GridIonService, OnDestroy {
  private readonly grid = inject(GridServiceFactory).create<GalleryOrder>(
    GALLERY_ORDERS_ENTITY,
    null,
    appendPages,
  );

  ionContent?: unknown;
  currentEvent: GridIonCompletable | null = null;
  readonly hasParamChange$ = this.grid.hasParamChange$;
  readonly state = toSignal(this.grid.state$, { initialValue: this.grid.get() as GridState<GalleryOrder> });

  constructor() {
    // Completes the handed-over spinner when a load ends, whether it failed or not.
    this.grid.hold(
      this.grid.select('loading').pipe(
        pairwise(),
        filter(([before, now]) => before && !now),
      ),
      () => {
        void this.currentEvent?.complete();
        this.currentEvent = null;
      },
    );
  }

  nextPage(config: Record<string, unknown>): void {
    this.grid.changePagination(config as unknown as GridPagination, true);
  }

  /** Back to page 1; on page 1 the same page loads again. */
  refresh(): void {
    if (this.grid.get('pagination').currentPage === 1) {
      this.grid.refresh();
    } else {
      this.grid.resetPagination();
    }
  }

  search(title: string | null): void {
    this.grid.search(title ? { title } : null);
  }

  sort(sort: string): void {
    this.grid.sort(sort);
  }

  ngOnDestroy(): void {
    this.grid.destroy();
  }
}

/** The gallery's filter-modal controller: it holds only the sort. */
@Injectable()
export class GalleryFilterController implements ModalIonFormFilterService {
  private readonly state = new BehaviorSubject<{ form: null; sort: string | null }>({
    form: null,
    sort: null,
  });
  readonly stateV2$ = this.state.asObservable();

  submit(): void {}

  reset(): void {
    this.setSort(null);
  }

  setSort(sort: string | null): void {
    this.state.next({ ...this.state.value, sort });
  }
}
