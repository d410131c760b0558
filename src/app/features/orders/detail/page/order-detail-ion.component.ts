/*
 * Hosts the page of one order and ties its shared state to the route and the app header. The order
 * id flows from the route parameter into the page's store, and the store's busy flag flows out to
 * the header's progress bar. The store is provided by this component, so the cards below it work
 * on the same instance. Leaving the page has to undo both links: the header's flag is reset and
 * the order is cleared from the store.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NoxiInTurnDirective, NoxiRenderInTurnsDirective } from '@core/cdk';
import type { DeliveryProvider } from '@core/enums';
import { NoxiI18nPipe } from '@core/i18n';
import { COMMON_ION_HEADER_SERVICE_TOKEN } from '@core/layout';
import { CoreRoutesPath } from '@core/routes';
import { delayOff } from '@core/store';
import { NoxiKitCardComponent } from '@kit/card';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import { BehaviorSubject, Observable, combineLatest, distinctUntilChanged, map } from 'rxjs';
import { OrderDetailClientIonComponent } from '../client/order-detail-client-ion.component';
import { OrderDetailDeliveryIonComponent } from '../delivery/order-detail-delivery-ion.component';
import { OrderDetailDeliveryParcelIonComponent } from '../delivery-parcel/order-detail-delivery-parcel-ion.component';
import { OrderDetailInfoIonComponent } from '../info/order-detail-info-ion.component';
import { OrderDetailItemsIonComponent } from '../items/order-detail-items-ion.component';
import { FORM_VALUE_CHANGES_DEBOUNCE } from '../order-detail.constants';
import { OrderDetailStateIonService } from '../order-detail-state-ion.service';
import { OrderDetailNextStatusButtonIonComponent } from '../status/order-detail-next-status-button-ion.component';
import {
  PAGE_LOADING_OFF_DELAY_MS,
  showsClientCard,
  showsWaybillCard,
  waybillProvider,
} from './order-detail-cards';
import { provideOrderDetailPage } from './provide-order-detail-page';

// Runs once when the module loads, so the icon can be found by name before the page is first
// drawn.
addIcons({ 'arrow-down': arrowDown });

/**
 * The page of one order: its cards in one column under pull to refresh, the header's title and
 * progress bar. The first card comes with the answer, the others one task each after it.
 */
@Component({
  selector: 'nox-order-detail-ion',
  imports: [
    AsyncPipe,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    NoxiI18nPipe,
    NoxiInTurnDirective,
    NoxiKitCardComponent,
    NoxiRenderInTurnsDirective,
    OrderDetailInfoIonComponent,
    OrderDetailItemsIonComponent,
    OrderDetailClientIonComponent,
    OrderDetailDeliveryIonComponent,
    OrderDetailDeliveryParcelIonComponent,
    OrderDetailNextStatusButtonIonComponent,
  ],
  templateUrl: './order-detail-ion.component.html',
  styleUrl: './order-detail-ion.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideOrderDetailPage()],
})
export class OrderDetailIonComponent implements OnInit, OnDestroy {
  protected readonly store = inject(OrderDetailStateIonService);
  private readonly header = inject(COMMON_ION_HEADER_SERVICE_TOKEN);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * A template reaches only members of its class, so the imported constant and the card rules are
   * repeated here as fields.
   */
  readonly FORM_VALUE_CHANGES_DEBOUNCE = FORM_VALUE_CHANGES_DEBOUNCE;
  readonly showsClientCard = showsClientCard;
  readonly showsWaybillCard = showsWaybillCard;

  /** The provider chosen in the delivery card's form, not necessarily saved. */
  readonly currentFormProvider$ = new BehaviorSubject<DeliveryProvider | null>(null);
  /** The chosen provider, else the order's stored one. */
  readonly provider$: Observable<DeliveryProvider | undefined> = combineLatest([
    this.currentFormProvider$,
    this.store.select(map((state) => state.orderProvider)),
  ]).pipe(
    map(([chosen, stored]) => waybillProvider(chosen, stored)),
    distinctUntilChanged(),
  );
  /** The busy flag with its fall held back, so that back-to-back loads do not flicker. */
  readonly loading$: Observable<boolean> = this.store
    .select('loading')
    .pipe(delayOff(PAGE_LOADING_OFF_DELAY_MS));
  readonly state$ = this.store.state$;

  constructor() {
    const progress = this.header.connect(this.loading$, 'toolbarProgressBarSpinner');
    // The fall of `loading$` is held back, so a page left in that time would never send it. If the
    // flag falls and the page is destroyed 200 ms later, the `false` due at 300 ms is cut off by
    // the unsubscribe, and the bar would stay on without the explicit reset. Unsubscribing comes
    // first so that no later value can overwrite that reset.
    this.destroyRef.onDestroy(() => {
      progress.unsubscribe();
      this.header.patchState({ toolbarProgressBarSpinner: false });
    });
  }

  ngOnInit(): void {
    const key = CoreRoutesPath.getInstance().pathRootOrderIdKey;
    // Subscribes rather than reading a snapshot, because the router can keep this component and
    // change only the parameter; each new id then reaches the store. A missing parameter becomes
    // the empty id, the same value used on leaving.
    this.route.paramMap
      .pipe(
        map((params) => params.get(key) ?? ''),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((orderId) => this.store.setOrderId(orderId));
  }

  ngOnDestroy(): void {
    this.store.setOrderId('');
    // Follows `setOrderId('')` so that `undefined` has the last word over an id stored directly by
    // that call. With no order in the state, `showsClientCard` gives false.
    this.store.set({ order: undefined, orderId: undefined });
  }

  ionRefresh(event: RefresherCustomEvent): void {
    // The refresher is closed from the callback, so its spinner stays until the store reports back
    // instead of vanishing as soon as the load starts. `void` drops the promise that `complete()`
    // returns, as nothing waits for the closing animation.
    this.store.loadOrder(() => void event.target.complete());
  }
}
