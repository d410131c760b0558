import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { DestroyService } from '@core/cdk';
import { NoxiI18nPipe } from '@core/i18n';
import { CommonCoreTogglePipe } from '@core/toggles';
import { NoxiEmptyBase, NoxiKitInnerControlValueAccessorMixin } from '@kit/core';
import { NoxiKitSkeletonComponent } from '@kit/skeleton';
import { Observable, combineLatest, map, of } from 'rxjs';
import type { OrdersFilterGate, OrdersFilterOption } from './orders-filter-options';

/**
 * A radio list bound to one filter control through an inner control. Tapping the chosen radio
 * again clears the filter. A gated list shows once its flags are in; "all" is always offered.
 */
@Component({
  selector: 'nox-ion-orders-grid-radio-filter',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    IonRadioGroup,
    IonList,
    IonItem,
    IonRadio,
    NoxiI18nPipe,
    NoxiKitSkeletonComponent,
  ],
  templateUrl: './ion-orders-grid-radio-filter.component.html',
  styleUrl: './ion-orders-grid-radio-filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService],
})
export class IonOrdersGridRadioFilterComponent
  extends NoxiKitInnerControlValueAccessorMixin(NoxiEmptyBase)
  implements OnInit
{
  private readonly togglePipe = new CommonCoreTogglePipe();

  readonly options = input.required<readonly OrdersFilterOption[]>();
  readonly gate = input<OrdersFilterGate | null>(null);
  /** None while the options load. */
  protected options$: Observable<readonly OrdersFilterOption[] | null> = of(null);

  override ngOnInit(): void {
    super.ngOnInit();
    this.options$ = this.connectOptions(this.options(), this.gate());
  }

  private connectOptions(
    all: readonly OrdersFilterOption[],
    gate: OrdersFilterGate | null,
  ): Observable<readonly OrdersFilterOption[] | null> {
    if (!gate) {
      return of(all);
    }
    const { source$, loading$ } = this.togglePipe.transform(all, gate.key, 'value');
    return combineLatest([source$, loading$]).pipe(
      map(([flags, loading]) =>
        !flags || (gate.waitForLoading && loading)
          ? null
          : all.filter((option) => option.value === null || gate.offers(option, flags)),
      ),
    );
  }
}
