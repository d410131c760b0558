import { Injectable, Injector, inject, runInInjectionContext } from '@angular/core';
import { PimV2Service } from '@api/services/pim';
import { httpErrorToast, mixinNotifications } from '@core/notifications';
import { BaseStateStore } from '@core/store';
import type { HttpErrorLike } from '@core/utils';
import { catchError, finalize, map, of } from 'rxjs';

export interface AvailableStatusesState {
  availableStatuses: string[];
  loading: boolean;
}

class StatusesStore extends BaseStateStore<AvailableStatusesState> {}

/**
 * The statuses a product may be moved to, asked once for as long as the products tab lives.
 * A failed request shows its error and is asked again by the next `load`.
 */
@Injectable()
export class ProductOperationAvailableStatusesIonService extends mixinNotifications(StatusesStore) {
  private readonly pim = inject(PimV2Service);
  private readonly statusesInjector = inject(Injector);
  private requested = false;

  constructor() {
    super({ availableStatuses: [], loading: true });
  }

  /** Asks for the list unless it has arrived or is on its way. */
  load(): void {
    if (this.requested) {
      return;
    }
    this.requested = true;
    this.set({ loading: true });
    const statuses$ = this.pim.getProductStatusesAvailable().pipe(
      map((answer) => (answer?.items ?? []).map((item) => item.code)),
      catchError((error: unknown) => {
        this.requested = false;
        const toast = runInInjectionContext(this.statusesInjector, () =>
          httpErrorToast(error as HttpErrorLike),
        );
        this.notificationError(toast.key, toast.params);
        return of(null);
      }),
      finalize(() => this.set({ loading: false })),
    );
    this.hold(statuses$, (availableStatuses) => {
      if (availableStatuses) {
        this.set({ availableStatuses });
      }
    });
  }
}
