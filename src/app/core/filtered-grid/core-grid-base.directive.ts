import { Directive, inject } from '@angular/core';
import { BaseComponentStore } from '@core/store';
import { Observable } from 'rxjs';
import { COMMON_CORE_GRID_SERVICE_TOKEN, CommonCoreGridService } from './common-core-grid.service';

/** Base of list screens: the grid store bound for the screen's route and its streams. */
@Directive()
export abstract class CoreGridBaseDirective<
  TParams extends object = any,
  TResponse = unknown,
> extends BaseComponentStore<object> {
  readonly gridService = inject(COMMON_CORE_GRID_SERVICE_TOKEN) as CommonCoreGridService<TParams, TResponse>;

  readonly params$ = this.gridService.params$;
  readonly response$ = this.gridService.response$;
  readonly loaders$ = this.gridService.loaders$;
  readonly initialLoading$ = this.gridService.initialLoading$;
  readonly processLoading$ = this.gridService.processLoading$;
  readonly reloadLoading$ = this.gridService.reloadLoading$;
  readonly sortLoading$ = this.gridService.sortLoading$;
  readonly paginationLoading$ = this.gridService.paginationLoading$;

  completeProcessLoading$(): Observable<void> {
    return this.gridService.completeProcessLoading();
  }

  /** Emits once the reload has finished. */
  gridReload(params?: Partial<TParams>): Observable<void> {
    return this.gridService.reload(params);
  }
}
