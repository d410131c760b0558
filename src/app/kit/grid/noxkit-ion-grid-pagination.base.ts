/*
 * Keeps the caller's pagination record and the flags worked out from it in one store. The setter
 * writes the record, and the connection made in ngOnInit writes new flags whenever the record
 * changes. The next and previous methods read those flags when called and go through changePage,
 * where loading can stop the request.
 */
import { Directive, OnInit, output } from '@angular/core';
import { RxState } from '@rx-angular/state';
import { filter, map } from 'rxjs';
import {
  NoxkitIonGridPageState,
  NoxkitIonGridPaginationState,
  computeGridPageState,
} from './grid-page-state';

export interface NoxkitIonGridPaginationBaseState extends Partial<NoxkitIonGridPageState> {
  paginationState?: NoxkitIonGridPaginationState;
}

/** The page arithmetic of the kit grid: page flags from the caller's pagination record, and page requests. */
@Directive()
export abstract class NoxkitIonGridPaginationBase implements OnInit {
  protected readonly pageState = new RxState<NoxkitIonGridPaginationBaseState>();

  readonly state$ = this.pageState.select();

  /** While true, no page is requested. */
  loading = false;

  set paginationState(paginationState: NoxkitIonGridPaginationState | null | undefined) {
    // Null or undefined leaves the last record and its flags in place instead of clearing them.
    if (paginationState) {
      this.pageState.set({ paginationState });
    }
  }

  readonly pageChanges = output<number>();

  ngOnInit(): void {
    this.pageState.connect(
      this.pageState.select('paginationState').pipe(
        filter((state): state is NoxkitIonGridPaginationState => !!state),
        map(computeGridPageState),
      ),
    );
  }

  changePage(page: number): void {
    if (!this.loading) {
      this.pageChanges.emit(page);
    }
  }

  changeToNextPage(): void {
    const { currentPage, lastPage, nextPage } = this.pageState.get();
    // Compares with lastPage instead of reading showNextPage, which is already false one page
    // before the end: page 2 of 3 must still lead to 3. Before ngOnInit the fields are undefined
    // and nothing is asked.
    if (
      currentPage !== undefined &&
      lastPage !== undefined &&
      nextPage !== undefined &&
      currentPage < lastPage
    ) {
      this.changePage(nextPage);
    }
  }

  changeToPrevPage(): void {
    const { currentPage, prevPage } = this.pageState.get();
    if (currentPage !== undefined && prevPage !== undefined && currentPage > 1) {
      this.changePage(prevPage);
    }
  }
}
