/*
 * Draws the first card of the order page and lets the seller change the call status. The template
 * reads one view state, given from outside or combined from the page's stores. A picked code goes
 * to the call-status store, and the store's answer comes back into the form control, so the
 * control ends on the saved entry whether the change was taken or refused. That loop uses the
 * store even when the view state is given from outside.
 */
import { AsyncPipe, DatePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  ViewEncapsulation,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { OmsOrder, OrderShipment } from '@api/models';
import { NoxiInTurnDirective } from '@core/cdk';
import type { OrderCallStatus } from '@core/enums';
import { PaymentStatus } from '@core/enums';
import { NoxiI18nPipe } from '@core/i18n';
import {
  NOXKIT_ION_SELECT_POPOVER_CLASS,
  NoxkitIonSelectComponent,
  NoxkitIonSelectOptionComponent,
} from '@kit/select';
import { NoxkitIonSelectableTextComponent } from '@kit/selectable-text';
import { Observable, combineLatest, distinctUntilChanged, map, merge } from 'rxjs';
import { OrderDetailInfoItemIonComponent } from '../lines/order-detail-info-item-ion.component';
import { OrderDetailTopInfoIonComponent } from '../lines/order-detail-top-info-ion.component';
import { OrderDetailBaseComponent } from '../order-detail-base.component';
import { orderNumberLine } from '../order-detail.state';
import { NoxCoreStringsSplitSliceJoinPipe } from '../strings-split-slice-join.pipe';
import { CALL_STATUS_TITLE_WORDS, CallStatusEntry } from './call-statuses';
import { OrderDetailCallStatusIonService } from './order-detail-call-status-ion.service';
import { OrderDetailInfoViewState } from './order-detail-info-view';

/** The first card of the order page: number, date, status, cancel reason, call and payment status. */
@Component({
  selector: 'nox-order-detail-info-ion',
  imports: [
    AsyncPipe,
    DatePipe,
    ReactiveFormsModule,
    IonIcon,
    NoxiI18nPipe,
    NoxiInTurnDirective,
    NoxkitIonSelectComponent,
    NoxkitIonSelectOptionComponent,
    NoxkitIonSelectableTextComponent,
    OrderDetailInfoItemIonComponent,
    OrderDetailTopInfoIonComponent,
    NoxCoreStringsSplitSliceJoinPipe,
  ],
  templateUrl: './order-detail-info-ion.component.html',
  styleUrl: './order-detail-info-ion.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderDetailInfoIonComponent extends OrderDetailBaseComponent implements OnInit {
  private readonly callStatusStore = inject(OrderDetailCallStatusIonService);
  private readonly destroy = inject(DestroyRef);

  /** The view state from outside; without it the card reads the page's stores. */
  readonly state$ = input<Observable<OrderDetailInfoViewState>>();

  /**
   * Holds the code shown in the select; null stands for "not called yet" and for an unknown
   * status.
   */
  readonly form = new FormGroup({ status: new FormControl<OrderCallStatus | null>(null) });
  /**
   * Enum, word count and number function are held as fields because a template can reach members
   * of its class but not imports.
   */
  readonly PaymentStatus = PaymentStatus;
  readonly words = CALL_STATUS_TITLE_WORDS;
  readonly numberLine = orderNumberLine;
  /** Titles are cut at single white-space characters. */
  readonly space = /\s/;
  /** The select opens as a popover without an arrow. */
  readonly popoverOptions = { cssClass: NOXKIT_ION_SELECT_POPOVER_CLASS, arrow: false };

  /**
   * Assigned in `ngOnInit`, since the `state$` input has no value yet during construction.
   */
  protected vm$!: Observable<OrderDetailInfoViewState>;

  override ngOnInit(): void {
    super.ngOnInit();
    // The input is read once, so another stream bound later is not followed. The combined stream
    // first emits when all three sources have given a value.
    this.vm$ =
      this.state$() ??
      combineLatest({
        order: this.orderDetailState.select('order'),
        callStatusState: this.callStatusStore.state$,
        canViewStatusCallSelect: this.canViewStatusCallSelect$,
      });
    // The store also emits when `loading` flips. Entries come from one map and keep their
    // identity, so comparing references lets real status changes through and leaves the seller's
    // pick in place while the request runs.
    const current$ = this.callStatusStore.state$.pipe(
      map((state) => state.currentCallStatus),
      distinctUntilChanged(),
    );
    // Refusals are merged in after the comparison, which would otherwise swallow them. With
    // 'first_fail' saved and 'success' picked and refused, the current entry never changed, but
    // `refused$` repeats it and the control returns to 'first_fail'. `DestroyRef` is passed in
    // because this hook is not an injection context.
    merge(current$, this.callStatusStore.refused$)
      .pipe(takeUntilDestroyed(this.destroy))
      .subscribe((entry) => this.form.controls.status.setValue(entry?.code ?? null, { emitEvent: false }));
  }

  /** The options of the select: every call result, never "not called yet". */
  options(state: OrderDetailInfoViewState): CallStatusEntry[] {
    // Spreading the map keeps its insertion order, so the results appear in the order of the enum.
    return [...state.callStatusState.callStatusesMap.values()].filter((entry) => entry.code !== null);
  }

  /** The shipment of an order; an answer without an address has none. */
  shipmentOf(order: OmsOrder): OrderShipment | null {
    return order.address?.shipment ?? null;
  }

  /**
   * An array is ignored; a single code is sent on. The control is not touched here, as the
   * subscription in `ngOnInit` brings it in line with the outcome.
   */
  pick(code: OrderCallStatus | OrderCallStatus[]): void {
    if (!Array.isArray(code)) {
      this.callStatusStore.changeStatus(code);
    }
  }
}
