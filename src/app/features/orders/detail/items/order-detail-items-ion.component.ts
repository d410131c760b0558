/*
 * Shows the items and total of an order and opens the modal that adds a product. Order and total
 * each come from a replaceable source: the page's store by default, or a stream handed in by a
 * host. The chosen order stream keeps the inherited order field current, and the add action passes
 * that field to the modal and reloads the store's order when a product comes back.
 */
import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { OmsOrder, OrderItem } from '@api/models';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN, NoxiI18nPipe } from '@core/i18n';
import { IonModalService } from '@kit/modal';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';
import { BehaviorSubject, Observable, switchMap } from 'rxjs';
import { OrderDetailAddItemBaseComponent } from '../add-item/order-detail-add-item-base.component';
import { OrderDetailStateIonService } from '../order-detail-state-ion.service';
import { OrderDetailTopInfoIonComponent } from '../lines/order-detail-top-info-ion.component';
import { OrderDetailItemIonComponent } from './order-detail-item-ion.component';

addIcons({ 'add-circle-outline': addCircleOutline });

/** The order's products card: its items, their total, and the way to add a product. */
@Component({
  selector: 'nox-order-detail-items-ion',
  imports: [DecimalPipe, IonIcon, NoxiI18nPipe, OrderDetailTopInfoIonComponent, OrderDetailItemIonComponent],
  templateUrl: './order-detail-items-ion.component.html',
  styleUrl: './order-detail-items-ion.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'nox-order-detail-items-ion' },
})
export class OrderDetailItemsIonComponent extends OrderDetailAddItemBaseComponent {
  private readonly orderState = inject(OrderDetailStateIonService);
  private readonly modals = inject(IonModalService);
  /**
   * Holds the current source stream rather than an order. Starting with the store's stream makes
   * the card work when no input is bound.
   */
  private readonly order$$ = new BehaviorSubject<Observable<OmsOrder | undefined>>(
    this.orderState.select('order'),
  );
  private readonly total$$ = new BehaviorSubject<Observable<number | undefined>>(
    this.orderState.select('orderTotalPrice'),
  );

  protected readonly locale = toSignal(inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN).locale$);
  /**
   * switchMap leaves the former total stream as soon as another is set, so a replaced source can
   * no longer change the figure. The signal is undefined until a first value arrives.
   */
  protected readonly orderTotalPrice = toSignal(this.total$$.pipe(switchMap((total$) => total$)));

  /** A host may hand its own order in place of the page's. */
  @Input()
  set order$(order$: Observable<OmsOrder | undefined> | null | undefined) {
    // Null or undefined switches back to the store, so a host can also withdraw its stream.
    this.order$$.next(order$ ?? this.orderState.select('order'));
  }

  @Input()
  set orderTotalPrice$(total$: Observable<number | undefined> | null | undefined) {
    this.total$$.next(total$ ?? this.orderState.select('orderTotalPrice'));
  }

  constructor() {
    super();
    // Runs after the field initialisers, which have created order$$ by then. It has to stay in the
    // constructor, because takeUntilDestroyed without an argument needs an injection context.
    this.order$$
      .pipe(
        switchMap((order$) => order$),
        takeUntilDestroyed(),
      )
      .subscribe((order) => (this.order = order));
  }

  /**
   * Keyed by product, so new item objects from a reload can keep their existing rows.
   */
  readonly trackBy = (_index: number, item: OrderItem): string => item.productId;

  /** Opens the add-item modal; an added product reloads the order. */
  async onClickAddItem(): Promise<void> {
    // The modal's code is loaded on the first tap instead of with the card.
    const { OrderDetailAddItemModalIonComponent } =
      await import('../add-item/order-detail-add-item-modal-ion.component');
    const { data } = await this.modals.openModal<number>(OrderDetailAddItemModalIonComponent, {
      componentProps: { order: this.order },
    });
    // Tests for a missing value and not for a falsy one, so 0 would still count as an added
    // product. A dismissal without data ends here.
    if (data !== undefined && data !== null) {
      this.orderState.loadOrder();
    }
  }
}
