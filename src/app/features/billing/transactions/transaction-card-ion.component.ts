import { CurrencyPipe, DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxkitIonCardDesignBillingComponent } from '@kit/card-design-billing';
import { NoxkitIonSelectableTextComponent } from '@kit/selectable-text';
import { CoreRoutesPath } from '@core/routes';
import { DISPLAY_DATE_FORMAT, DISPLAY_TIME_FORMAT } from '@core/utils';
import type { BillingTransaction } from './billing-transaction';
import { TransactionAmountSignPipe } from './transaction-amount-sign.pipe';
import { transactionTypeKey } from './transaction-filter-types';

/** The billing card of one account movement. */
@Component({
  selector: 'nox-transaction-card-ion',
  imports: [
    CurrencyPipe,
    DatePipe,
    RouterLink,
    NoxiI18nPipe,
    NoxkitIonCardDesignBillingComponent,
    NoxkitIonSelectableTextComponent,
    TransactionAmountSignPipe,
  ],
  template: `
    @let movement = item();
    <noxkit-ion-card-design-billing
      class="transactions"
      data-test="transaction-card"
      [status]="movement.type"
      [fillEmptyStatus]="!movement.orderNumber"
    >
      <noxkit-ion-selectable-text slot="top-title" color="title" data-test="transaction-amount">
        @if (movement.amount !== undefined && movement.amount !== null) {
          {{ movement | transactionAmountSign }}
          {{ movement.amount | currency: 'UAH' : 'symbol-narrow' : '1.2-2' : 'ru-UA' }}
        }
      </noxkit-ion-selectable-text>
      <noxkit-ion-selectable-text slot="top-value" color="medium">
        {{ movement.issuedAt | date: dateFormat }}
      </noxkit-ion-selectable-text>
      <noxkit-ion-selectable-text slot="body-title" color="full-dark" data-test="transaction-type">
        {{ typeKey(movement.type) | noxiI18n }}
      </noxkit-ion-selectable-text>
      <noxkit-ion-selectable-text slot="body-value" color="medium">
        {{ movement.issuedAt | date: timeFormat }}
      </noxkit-ion-selectable-text>
      @if (movement.orderNumber) {
        <noxkit-ion-selectable-text slot="bottom-title">
          {{ 'transactions.fields.order' | noxiI18n }}
        </noxkit-ion-selectable-text>
      }
      @if (movement.orderNumber) {
        <div slot="bottom-value" class="transaction-card__order">
          @if (movement.objectId) {
            <a
              class="transaction-card__order-link"
              data-test="transaction-order"
              [routerLink]="[ordersPath, movement.objectId]"
            >
              <noxkit-ion-selectable-text color="primary">{{
                movement.orderNumber
              }}</noxkit-ion-selectable-text>
            </a>
          } @else {
            <noxkit-ion-selectable-text color="primary">{{
              movement.orderNumber
            }}</noxkit-ion-selectable-text>
          }
          <br />
          <noxkit-ion-selectable-text color="medium">
            {{ movement.orderCreatedDate | date: dateFormat }}
          </noxkit-ion-selectable-text>
        </div>
      }
    </noxkit-ion-card-design-billing>
  `,
  styles: `
    .transaction-card__order {
      text-align: right;
    }
    .transaction-card__order-link {
      text-decoration: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransactionCardIonComponent {
  readonly item = input.required<BillingTransaction>();
  protected readonly dateFormat = DISPLAY_DATE_FORMAT;
  protected readonly timeFormat = DISPLAY_TIME_FORMAT;
  protected readonly typeKey = transactionTypeKey;
  /** "/oms/orders": the order's id follows as one segment. */
  protected readonly ordersPath = CoreRoutesPath.getInstance().WITH_OMS().WITH_OMS_ORDERS().BUILD(true);
}
