import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import type { OmsOrder } from '@api/models';
import { COMMON_HEADER_TITLE, COMMON_ION_HEADER_SERVICE_TOKEN } from '@core/layout';
import { mixinNotifications } from '@core/notifications';
import { CoreRoutesPath } from '@core/routes';
import { BehaviorSubject, filter, map, merge } from 'rxjs';
import { OrderDetailBaseService } from './order-detail-base.service';
import { orderHeaderTitle } from './order-detail.state';

/** The order page's store in the mobile app: the id from the page, toasts, the header title. */
@Injectable()
export class OrderDetailStateIonService extends mixinNotifications(OrderDetailBaseService) {
  private readonly pageRouter = inject(Router);

  /** The open order's id as the page sets it; the empty text when none. */
  readonly orderId$ = new BehaviorSubject<string>('');

  constructor() {
    super();
    this.init();
    const header = inject(COMMON_ION_HEADER_SERVICE_TOKEN);
    // The header takes its title from the route after each navigation, also on a return
    // to this page from the stack: the order's title is laid over it again then.
    const returns$ = this.pageRouter.events.pipe(
      filter((event) => event instanceof NavigationEnd && this.isShown()),
    );
    this.hold(
      merge(this.select('order'), returns$).pipe(
        map(() => this.get('order')),
        filter((order): order is OmsOrder => !!order),
        map(orderHeaderTitle),
      ),
      (title) => header.patchState({ [COMMON_HEADER_TITLE]: title }),
    );
  }

  override init(): void {
    super.init();
    this.connect('orderId', this.orderId$);
  }

  setOrderId(orderId: string): void {
    this.orderId$.next(orderId);
  }

  protected notifyText(text: string): void {
    void this._notificationIonService.error(text, this.notificationsIonErrorOptions);
  }

  /** Whether the address is this order's page. */
  private isShown(): boolean {
    const orderId = this.get('orderId');
    const segments = this.pageRouter.parseUrl(this.pageRouter.url).root.children['primary']?.segments ?? [];
    const expected = [
      ...CoreRoutesPath.getInstance().WITH_OMS().WITH_OMS_ORDERS().BUILD().split('/'),
      orderId,
    ];
    return !!orderId && segments.map((segment) => segment.path).join('\n') === expected.join('\n');
  }
}
