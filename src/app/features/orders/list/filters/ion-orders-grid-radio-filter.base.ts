import { AsyncPipe } from '@angular/common';
import { Directive, OnInit } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { NoxiI18nPipe } from '@core/i18n';
import { CommonCoreTogglePipe } from '@core/toggles';
import { NoxiEmptyBase, NoxiKitInnerControlValueAccessorMixin } from '@kit/core';
import { NoxiKitSkeletonComponent } from '@kit/skeleton';
import { Observable, combineLatest, map, of } from 'rxjs';
import type { OrdersFilterGate, OrdersFilterOption } from './orders-filter-options';

/** The options offered, and whether they are still on their way. */
export interface OrdersRadioFilterState {
  options: readonly OrdersFilterOption[];
  initialLoading: boolean;
}

const LOADING: OrdersRadioFilterState = { options: [], initialLoading: true };

/** What the one template of the radio-list filters uses. */
export const ORDERS_RADIO_FILTER_IMPORTS = [
  AsyncPipe,
  ReactiveFormsModule,
  IonRadioGroup,
  IonList,
  IonItem,
  IonRadio,
  NoxiI18nPipe,
  NoxiKitSkeletonComponent,
];

/**
 * A radio list bound to one filter control through an inner control. Tapping the chosen radio
 * again clears the filter. A gated list shows once its flags are in; "all" is always offered.
 */
@Directive()
export abstract class IonOrdersGridRadioFilterBaseDirective
  extends NoxiKitInnerControlValueAccessorMixin(NoxiEmptyBase)
  implements OnInit
{
  private readonly togglePipe = new CommonCoreTogglePipe();

  /** The list's options, "all" first. */
  abstract readonly options: readonly OrdersFilterOption[];
  /** The feature flag the list is offered under, if any. */
  readonly gate: OrdersFilterGate | null = null;
  protected state$: Observable<OrdersRadioFilterState> = of(LOADING);

  override ngOnInit(): void {
    super.ngOnInit();
    this.state$ = this.connectOptions(this.options, this.gate);
  }

  private connectOptions(
    all: readonly OrdersFilterOption[],
    gate: OrdersFilterGate | null,
  ): Observable<OrdersRadioFilterState> {
    if (!gate) {
      return of({ options: all, initialLoading: false });
    }
    const { source$, loading$ } = this.togglePipe.transform(all, gate.key, 'value');
    return combineLatest([source$, loading$]).pipe(
      map(([flags, loading]) =>
        !flags || (gate.waitForLoading && loading)
          ? LOADING
          : {
              options: all.filter((option) => option.value === null || gate.offers(option, flags)),
              initialLoading: false,
            },
      ),
    );
  }
}
