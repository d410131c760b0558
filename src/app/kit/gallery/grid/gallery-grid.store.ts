import { Injectable, OnDestroy, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BehaviorSubject, filter, pairwise } from 'rxjs';
import {
  appendGridPage,
  mixinGridIon,
  GridPagination,
  GridServiceFactory,
  GridState,
  gridStateView,
} from '@core/grid';
import { ModalIonFormFilterService } from '@core/filtered-grid';
import { GALLERY_ORDERS_ENTITY, GalleryOrder } from './gallery-orders.loader';

/** The gallery grid's data service: one grid of the framework over the fake orders loader. */
@Injectable()
export class GalleryGridStore extends mixinGridIon(Object) implements OnDestroy {
  private readonly grid = inject(GridServiceFactory).create<GalleryOrder>(
    GALLERY_ORDERS_ENTITY,
    null,
    appendGridPage,
  );

  readonly hasParamChange$ = this.grid.hasParamChange$;
  readonly state = toSignal(this.grid.state$, { initialValue: this.grid.get() as GridState<GalleryOrder> });
  readonly view = computed(() => gridStateView(this.state()));

  constructor() {
    super();
    // Completes the handed-over spinner when a load ends, whether it failed or not.
    this.grid.hold(
      this.grid.select('loading').pipe(
        pairwise(),
        filter(([before, now]) => before && !now),
      ),
      () => this.gridLoadEnded(),
    );
  }

  nextPage(config: GridPagination): void {
    this.grid.changePagination(config, true);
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
