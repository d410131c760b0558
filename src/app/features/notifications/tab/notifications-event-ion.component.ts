/*
 * Draws one inbox card from its event input and derives its look through signals: unread from the
 * row's read flag, active from the row's uuid against the push store's actionPerformId, and opened
 * from a local toggle. The host bindings turn these into classes, so a new row or a store change
 * restyles the card without a method call. The card writes neither the row nor the store; a click
 * navigates to the order's page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { distinctUntilChanged, map } from 'rxjs';
import { NoxiI18nPipe } from '@core/i18n';
import { CORE_ROUTES_PATH_SERVICE_TOKEN } from '@core/routes';
import { NoxiKitCardComponent } from '@kit/card';
import { NOXI_ICONS, NoxiIconComponent } from '@kit/icons';
import { NoxiIonKitTypographyV2 } from '@kit/ion-core';
import { NoxkitIonSelectableTextComponent } from '@kit/selectable-text';
import type { NotificationEvent } from '../database/sqlite-db.schema';
import { FcmNotificationIonService } from '../push/fcm-notification-ion.service';
import { eventOrderId, eventVerbOrder } from './event-verb';
import { NotificationEventDatePipe } from './notification-event-date.pipe';

/** One inbox card: unread, opened to its whole text, or the tapped push's highlighted card. */
@Component({
  selector: 'nox-notifications-event-ion',
  imports: [
    NoxiKitCardComponent,
    NoxiIconComponent,
    NoxkitIonSelectableTextComponent,
    NoxiI18nPipe,
    NotificationEventDatePipe,
  ],
  templateUrl: './notifications-event-ion.component.html',
  styleUrl: './notifications-event-ion.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'notification-card',
    '[attr.data-uuid]': 'event()?.uuid || null',
    '[class.unread]': 'unread()',
    '[class.opened]': 'opened()',
    '[class.active]': 'active()',
  },
})
export class NotificationsEventIonComponent {
  private readonly router = inject(Router);
  private readonly paths = inject(CORE_ROUTES_PATH_SERVICE_TOKEN);
  /**
   * Undefined until the store emits, and undefined again once the highlight is cleared; active
   * reads both as no match.
   */
  private readonly actionPerformId = toSignal(
    inject(FcmNotificationIonService)
      .select()
      .pipe(
        map((state) => state.actionPerformId),
        distinctUntilChanged(),
      ),
  );

  readonly event = input<NotificationEvent>();

  readonly opened = signal(false);
  /**
   * The uuid must be non-empty first: with no event and no tapped push both sides are undefined,
   * and bare equality would highlight the card.
   */
  readonly active = computed(() => {
    const uuid = this.event()?.uuid;
    return !!uuid && uuid === this.actionPerformId();
  });
  readonly eventVerbOrder = computed(() => eventVerbOrder(this.event()?.eventVerbId));
  /**
   * Without an event Number(undefined) is NaN, so a card with no row is not shown as unread.
   */
  protected readonly unread = computed(() => Number(this.event()?.read) === 0);
  protected readonly orderId = computed(() => {
    const event = this.event();
    return event ? eventOrderId(event) : null;
  });
  protected readonly icons = NOXI_ICONS;
  protected readonly typography = NoxiIonKitTypographyV2;

  toggleActive(): void {
    this.opened.update((opened) => !opened);
  }

  onClick(): void {
    const orderId = this.orderId();
    // No event or no order id leaves the click without effect.
    if (orderId) {
      void this.router.navigateByUrl(
        this.paths.WITH_OMS().WITH_OMS_ORDERS().WITH_OMS_ORDERS_DETAIL(orderId).BUILD(true),
      );
    }
  }
}
