/*
 * Draws one account movement as a billing card by filling the named slots of the kit's card with
 * plain elements. It formats nothing itself: amount, dates and time come ready in `shown`, and
 * only the type key and the order label pass through the translation pipe while rendering. The
 * movement's type becomes the card's status, and the fill flag is set when there is no order
 * number. The order block needs an order number, and that number is a link only when the record
 * also has an object id; otherwise it is plain text.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxkitIonCardDesignBillingComponent } from '@kit/card-design-billing';
import { CoreRoutesPath } from '@core/routes';
import type { TransactionCard } from './transaction-card';

/**
 * The billing card of one account movement, its texts formatted with the page. Every text is
 * selectable: the host carries the kit's selectable class, its texts are plain elements.
 */
@Component({
  selector: 'nox-transaction-card-ion',
  imports: [RouterLink, NoxiI18nPipe, NoxkitIonCardDesignBillingComponent],
  host: { class: 'noxi-ion-selectable' },
  template: `
    @let movement = item();
    @let shown = movement.shown;
    <noxkit-ion-card-design-billing
      class="transactions"
      data-test="transaction-card"
      [status]="movement.type"
      [fillEmptyStatus]="!movement.orderNumber"
    >
      <span slot="top-title" class="transaction-card__title" data-test="transaction-amount">{{
        shown.amount
      }}</span>
      <span slot="top-value" class="transaction-card__medium">{{ shown.date }}</span>
      <span slot="body-title" class="transaction-card__type" data-test="transaction-type">{{
        shown.typeKey | noxiI18n
      }}</span>
      <span slot="body-value" class="transaction-card__medium">{{ shown.time }}</span>
      @if (movement.orderNumber) {
        <span slot="bottom-title">{{ 'transactions.fields.order' | noxiI18n }}</span>
      }
      @if (movement.orderNumber) {
        <div slot="bottom-value" class="transaction-card__order">
          @if (movement.objectId) {
            <a
              class="transaction-card__order-link transaction-card__primary"
              data-test="transaction-order"
              [routerLink]="[ordersPath, movement.objectId]"
              >{{ movement.orderNumber }}</a
            >
          } @else {
            <span class="transaction-card__primary">{{ movement.orderNumber }}</span>
          }
          <br />
          <span class="transaction-card__medium">{{ shown.orderDate }}</span>
        </div>
      }
    </noxkit-ion-card-design-billing>
  `,
  styles: `
    .transaction-card__title {
      color: var(--ion-color-title);
    }
    .transaction-card__type {
      color: var(--ion-color-full-dark);
    }
    .transaction-card__medium {
      color: var(--ion-color-medium);
    }
    .transaction-card__primary {
      color: var(--ion-color-primary);
    }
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
  /**
   * With OnPush the card redraws when this input gets a new reference, so a changed movement has
   * to arrive as a new object; a field changed in place would not mark the card for a redraw. An
   * order number of 0 hides the order block just as null does.
   */
  readonly item = input.required<TransactionCard>();
  /** "/oms/orders": the order's id follows as one segment. */
  protected readonly ordersPath = CoreRoutesPath.getInstance().WITH_OMS().WITH_OMS_ORDERS().BUILD(true);
}
