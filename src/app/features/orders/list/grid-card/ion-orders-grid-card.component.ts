/*
 * Draws one order as a card and copies a given text to the clipboard on request. The item input
 * feeds a computed view, which in turn feeds the computed icon masks, so a new order refreshes
 * both, and an absent one gives null and an empty list. Copying reports its outcome through a
 * toast and then a haptic signal.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import type { OmsOrderListItem } from '@api/models';
import { ClipboardService } from '@core/cdk';
import { HAPTICS_PORT } from '@core/device';
import { NoxiI18nPipe } from '@core/i18n';
import { mixinNotifications } from '@core/notifications';
import { NoxiIonCdkLongTapDirective } from '@kit/long-tap';
import { ORDER_CARD_HIDDEN_CLIENT, orderCardIconMasks, orderCardView } from './order-card-view';
import { OrdersGridCardStatusColorPipe } from './orders-grid-card-status-color.pipe';

/**
 * The notifications mixin needs a class to extend, and the card has no base of its own.
 */
class CardBase {}

/** One order of the list: status band, picture, price, delivery, client and payment. */
@Component({
  selector: 'nox-ion-orders-grid-card',
  imports: [NoxiI18nPipe, NoxiIonCdkLongTapDirective, OrdersGridCardStatusColorPipe],
  templateUrl: './ion-orders-grid-card.component.html',
  styleUrl: './ion-orders-grid-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'nox-ion-orders-grid-card' },
})
export class IonOrdersGridCardComponent extends mixinNotifications(CardBase) {
  private readonly clipboard = inject(ClipboardService);
  private readonly haptics = inject(HAPTICS_PORT);

  readonly item = input<OmsOrderListItem | null | undefined>();
  protected readonly view = computed(() => {
    const item = this.item();
    return item ? orderCardView(item) : null;
  });
  protected readonly iconMasks = computed(() => {
    const card = this.view();
    return card ? orderCardIconMasks(card) : [];
  });
  protected readonly hiddenClient = ORDER_CARD_HIDDEN_CLIENT;

  /** Copies the text and tells how it went, by toast and haptics. */
  async copyAndNotificate(text: string | null | undefined): Promise<void> {
    // Empty text counts as a failure without a call to the clipboard, and a rejected copy becomes
    // false, so both end in the error toast.
    const copied = !!text && (await this.clipboard.copy(text).catch(() => false));
    if (copied) {
      this.notificationSuccess('_common.copy', { target: 'successData' });
    } else {
      this.notificationError('_common.copy', { target: 'error' });
    }
    // The toast is already out by now, so a haptics rejection is swallowed and does not reject the
    // returned promise.
    await this.haptics.notification(copied ? 'success' : 'error').catch(() => undefined);
  }
}
