import { DestroyRef, Injectable, inject } from '@angular/core';
import { Observable, distinctUntilChanged, filter, map } from 'rxjs';
import type { GridSearch, GridIonService, GridService, GridState } from '@core/grid';
import {
  appendGridPage,
  mixinGridIon,
  gridParamsToQueryParams,
  GridServiceFactory,
  GridView,
  gridStateView,
} from '@core/grid';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN, mixinNotifications } from '@core/notifications';
import { BaseStateStore } from '@core/store';

/** How long an infinite-scroll spinner stays after its answer. */
export const DELIVERY_GRID_SPINNER_DELAY_MS = 300;

export interface DeliveryGridState<T> extends GridState<T> {
  hasParamChange: boolean;
}

/**
 * One picker's list: a grid of its loader, created on the first need, mirrored whole into this
 * store; each new error message of the grid shows as an error toast. Ends its grid with it.
 */
@Injectable()
export abstract class DeliveryGridBaseService<T> extends BaseStateStore<DeliveryGridState<T>> {
  private readonly factory = inject(GridServiceFactory);
  private readonly notifications = inject(COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN);
  private readonly translations = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);

  abstract readonly entityName: string;
  grid?: GridService<T>;
  readonly view$: Observable<GridView<T>> = this.select().pipe(map((state) => gridStateView(state)));

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => this.grid?.destroy());
  }

  createGrid(params: GridSearch): GridService<T> {
    const grid = this.factory.create<T>(
      this.entityName,
      (request) => request,
      (value, state) => this.responseAdapter(value, state),
      { useTapWriteRouter: false },
      gridParamsToQueryParams({ search: params }),
    );
    this.grid = grid;
    this.connect(grid.state$);
    this.hold(
      grid.errorMessages$.pipe(distinctUntilChanged()),
      (message) => void this.notifications.error(this.translations.translate(message)),
    );
    return grid;
  }

  responseAdapter(value: Partial<GridState<T>>, _state: GridState<T>): Partial<GridState<T>> {
    return value;
  }
}

type DeliveryGridClass<T> = abstract new (...args: any[]) => DeliveryGridBaseService<T>;

/**
 * The mobile side of a picker's list: the kit grid's scroll area and pending spinner, the
 * search flag for its empty state, and endless pages appended to what is shown.
 */
export function mixinDeliveryGridIon<T, TBase extends DeliveryGridClass<T>>(Base: TBase) {
  abstract class DeliveryGridIon extends mixinGridIon(mixinNotifications(Base)) implements GridIonService {
    readonly hasParamChange$ = this.select('hasParamChange').pipe(filter((flag) => flag !== undefined));

    initGrid(params: GridSearch): GridService<T> {
      const grid = this.createGrid(params);
      this.connect('hasParamChange', grid.hasParamChange$);
      return grid;
    }

    override responseAdapter(value: Partial<GridState<T>>, state: GridState<T>): Partial<GridState<T>> {
      this.gridLoadEnded({
        toTop: !!(value.searchLoading || value.sortLoading),
        completeAfterMs: DELIVERY_GRID_SPINNER_DELAY_MS,
      });
      return appendGridPage(value, state);
    }
  }
  return DeliveryGridIon;
}

/** A picker's list store with its mobile side. */
export type DeliveryGridIonService<T> = DeliveryGridBaseService<T> &
  GridIonService & { initGrid(params: GridSearch): GridService<T> };
