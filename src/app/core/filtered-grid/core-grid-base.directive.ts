import { Directive } from '@angular/core';
import { BaseComponentStore } from '@core/store';
import { Observable } from 'rxjs';
import { CommonCoreGridService } from './common-core-grid.service';

/** A filtered list's store, of any parameters and answer. */
type AnyCommonCoreGridService = CommonCoreGridService<any, any>;

/** Base of list screens: the screen's grid store, which the subclass injects, and its streams. */
@Directive()
export abstract class CoreGridBaseDirective<
  TService extends AnyCommonCoreGridService,
> extends BaseComponentStore<object> {
  abstract readonly gridService: TService;

  get params$(): TService['params$'] {
    return this.gridService.params$;
  }
  get response$(): TService['response$'] {
    return this.gridService.response$;
  }
  get loaders$(): TService['loaders$'] {
    return this.gridService.loaders$;
  }
  get initialLoading$(): TService['initialLoading$'] {
    return this.gridService.initialLoading$;
  }
  get processLoading$(): TService['processLoading$'] {
    return this.gridService.processLoading$;
  }
  get reloadLoading$(): TService['reloadLoading$'] {
    return this.gridService.reloadLoading$;
  }
  get sortLoading$(): TService['sortLoading$'] {
    return this.gridService.sortLoading$;
  }
  get paginationLoading$(): TService['paginationLoading$'] {
    return this.gridService.paginationLoading$;
  }

  completeProcessLoading$(): Observable<void> {
    return this.gridService.completeProcessLoading();
  }

  /** Emits once the reload has finished. */
  gridReload(params?: Parameters<TService['reload']>[0]): Observable<void> {
    return this.gridService.reload(params);
  }
}
