import { Directive, OnInit } from '@angular/core';
import { CommonCoreTogglePipe } from '@core/toggles/common-core-toggle.pipe';
import type { ToggleMap } from '@core/toggles/toggle.models';
import { NoxiEmptyBase } from '@kit/core/constructor';
import { NoxiKitInnerControlValueAccessorMixin } from '@kit/core/inner-control-value-accessor.mixin';
import { Observable, combineLatest, map, of } from 'rxjs';
import type { OrdersFilterOption } from './orders-filter-options';

/** A feature flag over a list's options and the rule by which an option is offered under it. */
export interface OrdersFilterGate {
  key: string;
  /** The list waits for the flags' loading to end too, not only for the flag map. */
  waitForLoading: boolean;
  offers(option: OrdersFilterOption, flags: ToggleMap): boolean;
}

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

  protected abstract readonly allOptions: readonly OrdersFilterOption[];
  protected readonly gate: OrdersFilterGate | null = null;
  /** None while the options load. */
  protected options$: Observable<readonly OrdersFilterOption[] | null> = of(null);

  override ngOnInit(): void {
    super.ngOnInit();
    this.options$ = this.connectOptions();
  }

  private connectOptions(): Observable<readonly OrdersFilterOption[] | null> {
    const gate = this.gate;
    if (!gate) {
      return of(this.allOptions);
    }
    const { source$, loading$ } = this.togglePipe.transform(this.allOptions, gate.key, 'value');
    return combineLatest([source$, loading$]).pipe(
      map(([flags, loading]) =>
        !flags || (gate.waitForLoading && loading)
          ? null
          : this.allOptions.filter((option) => option.value === null || gate.offers(option, flags)),
      ),
    );
  }
}

/** Payment providers are offered only where their flag is on. */
export const PAYMENT_PROVIDER_GATE = (key: string): OrdersFilterGate => ({
  key,
  waitForLoading: true,
  offers: (option, flags) => flags[String(option.value)] === true,
});

/** Delivery providers are left out only where their flag is off. */
export const DELIVERY_PROVIDER_GATE = (key: string): OrdersFilterGate => ({
  key,
  waitForLoading: false,
  offers: (option, flags) => flags[String(option.value)] !== false,
});
