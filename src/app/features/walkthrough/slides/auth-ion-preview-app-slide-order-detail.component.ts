/*
 * Feeds one sample order into four order cards inside a single kit card. The preview helpers turn
 * the order once into a general view state and a delivery state; the info and parcel cards share
 * the first, the delivery card takes the second, and the streams wrapping them emit once and
 * complete. The header shows the order number.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NoxiKitCardComponent } from '@kit/card';
import {
  OrderDetailDeliveryIonComponent,
  OrderDetailDeliveryParcelIonComponent,
  OrderDetailInfoIonComponent,
  OrderDetailItemsIonComponent,
  provideOrderDetailCards,
  provideSharedOrderDetail,
} from '@features/orders';
import { of } from 'rxjs';
import { PREVIEW_APP_MOCK_ORDER } from '../samples/order.sample';
import { previewDeliveryState, previewOrderState } from './preview-order-detail-states';
import { PreviewSlideHeaderComponent } from './preview-slide-header.component';

/** The order page's four cards over the sample closed order. */
@Component({
  selector: 'nox-auth-ion-preview-app-slide-order-detail',
  imports: [
    NoxiKitCardComponent,
    PreviewSlideHeaderComponent,
    OrderDetailInfoIonComponent,
    OrderDetailItemsIonComponent,
    OrderDetailDeliveryIonComponent,
    OrderDetailDeliveryParcelIonComponent,
  ],
  template: `
    <nox-preview-slide-header [title]="order.number" />
    <div class="preview-slide__fill preview-slide__scroll">
      <noxi-kit-card class="preview-order__card">
        <div slot="content" class="preview-order__cards">
          <nox-order-detail-info-ion [state$]="state$" />
          <nox-order-detail-items-ion [order$]="order$" [orderTotalPrice$]="total$" />
          <nox-order-detail-delivery-ion [order$]="order$" [state$]="delivery$" />
          <nox-order-detail-delivery-parcel-ion
            [state$]="state$"
            [provider]="provider"
            [deliveryProvider]="provider"
          />
        </div>
      </noxi-kit-card>
    </div>
  `,
  styleUrls: ['./preview-slide.scss', './auth-ion-preview-app-slide-order-detail.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideOrderDetailCards(), provideSharedOrderDetail()],
})
export class AuthIonPreviewAppSlideOrderDetailComponent {
  readonly order = PREVIEW_APP_MOCK_ORDER;
  /**
   * Must stay below order and above delivery$ and provider, since field initializers run from top
   * to bottom. Keeping the result in a field lets both of those read one object instead of
   * computing the delivery twice.
   */
  private readonly delivery = previewDeliveryState(this.order);
  readonly state$ = of(previewOrderState(this.order));
  readonly order$ = of(this.order);
  readonly total$ = of(this.order.subtotal);
  readonly delivery$ = of(this.delivery);
  /**
   * Bound to both the provider and deliveryProvider inputs of the parcel card.
   */
  readonly provider = this.delivery.orderDeliveryData.provider;
}
