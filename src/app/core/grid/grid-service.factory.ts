/*
 * Collects what grids share once, from the root injector, and hands it to each new `GridService`
 * along with a `destroy` that is that grid's alone. The context is spread into a fresh object per
 * call, so ending one grid leaves the shared context and the other grids' injectors as they were.
 */
import { Location } from '@angular/common';
import {
  EnvironmentInjector,
  Injectable,
  createEnvironmentInjector,
  inject,
  runInInjectionContext,
} from '@angular/core';
import { Router } from '@angular/router';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import {
  GRID_DATA_LOADERS,
  GRID_DATA_LOADERS_CONFIG,
  GRID_DATA_LOADERS_PAGINATION_CONFIG,
  GridConfig,
} from './grid-data-loader';
import { defaultGridPagination } from './grid-pagination';
import { GridRequestAdapter, GridResponseAdapter, GridService, GridServiceContext } from './grid.service';

/** Makes a separate `GridService` per call; the caller owns it and destroys it. */
@Injectable({ providedIn: 'root' })
export class GridServiceFactory {
  private readonly injector = inject(EnvironmentInjector);
  private readonly router = inject(Router);
  /**
   * Reads `this.router`, so it must stay below that field: initialisers run in order. A loader
   * provider may supply an array under the multi token, and `flat()` turns [[a, b], [c]] into [a,
   * b, c].
   */
  private readonly context: GridServiceContext = {
    router: this.router,
    route: this.router.routerState.root,
    location: inject(Location),
    loaders: (inject(GRID_DATA_LOADERS, { optional: true }) ?? []).flat(),
    paginationConfig:
      inject(GRID_DATA_LOADERS_PAGINATION_CONFIG, { optional: true }) ?? defaultGridPagination(),
    config: inject(GRID_DATA_LOADERS_CONFIG, { optional: true }) ?? { useTapWriteRouter: false },
    session: inject(COMMON_CORE_AUTH_SERVICE_TOKEN, { optional: true }),
  };

  create<T = unknown>(
    entityName: string,
    requestAdapter?: GridRequestAdapter | null,
    responseAdapter?: GridResponseAdapter<T> | null,
    config?: GridConfig | null,
    initialParams?: Record<string, unknown> | null,
  ): GridService<T> {
    // Each grid lives in an injector of its own, ended by the grid's destroy().
    const injector = createEnvironmentInjector([], this.injector);
    // The constructor runs in the new injector's context, so what it injects lives as long as this
    // grid, not the application.
    return runInInjectionContext(
      injector,
      () =>
        new GridService<T>(
          { ...this.context, destroy: () => injector.destroy() },
          entityName,
          requestAdapter,
          responseAdapter,
          config ?? this.context.config,
          initialParams ?? null,
        ),
    );
  }
}
