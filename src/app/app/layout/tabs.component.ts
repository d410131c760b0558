/*
 * Shows the tab bar and keeps one piece of state, the unread count, in a component store. The
 * count flows from the injected port into the store, through vm$ and into the badge. The
 * constructor also registers the bundled icon markup, which has to happen before the template
 * draws its icons.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NoxiI18nPipe } from '@core/i18n';
import { CoreRoutesPath } from '@core/routes';
import { BaseComponentStore } from '@core/store';
import { NOTIFICATIONS_UNREAD_COUNT_PORT } from '@features/notifications';
import { NOXI_ICONS, NoxiIconComponent, addNoxiIconMarkup } from '@kit/icons';
import { NoxiIonKitTabButtonComponent, NoxiIonKitTabsComponent } from '@kit/tabs';
import { TABS_BUNDLED_ICONS } from './tabs-icons';

/**
 * The key is also passed as a string when the port is connected, so the two have to be renamed
 * together.
 */
export interface TabsState {
  totalUnreadEventNotifications: number;
}

/**
 * Read once when the module loads and shared by the route fields below, each of which ends its
 * chain with BUILD to get the link.
 */
const paths = CoreRoutesPath.getInstance();

/** The five tabs of the signed-in area, the unread inbox count on the notifications tab. */
@Component({
  selector: 'app-tabs',
  imports: [
    AsyncPipe,
    NoxiI18nPipe,
    NoxiIconComponent,
    NoxiIonKitTabsComponent,
    NoxiIonKitTabButtonComponent,
  ],
  template: `
    <noxi-ion-kit-tabs>
      <noxi-ion-kit-tab-button [link]="PRODUCTS_ROUTE">
        <noxi-icon [svgIcon]="icons.noxiShopBag" />
        {{ 'layoutMenu.menu.products' | noxiI18n }}
      </noxi-ion-kit-tab-button>
      <noxi-ion-kit-tab-button [link]="ORDERS_ROUTE">
        <noxi-icon [svgIcon]="icons.noxiShopCart" />
        {{ 'layoutMenu.menu.orders' | noxiI18n }}
      </noxi-ion-kit-tab-button>
      <noxi-ion-kit-tab-button [link]="TRANSACTIONS_ROUTE">
        <noxi-icon [svgIcon]="icons.noxiActionRefresh" />
        {{ 'layoutMenu.menu.transactions' | noxiI18n }}
      </noxi-ion-kit-tab-button>
      <noxi-ion-kit-tab-button [link]="NOTIFICATIONS_ROUTE">
        <noxi-icon [svgIcon]="icons.noxiBell" />
        {{ 'layoutMenu.menu.notification' | noxiI18n }}
        @if (vm$ | async; as vm) {
          @if (vm.totalUnreadEventNotifications) {
            <span class="app-tabs__badge">{{ vm.totalUnreadEventNotifications }}</span>
          }
        }
      </noxi-ion-kit-tab-button>
      <noxi-ion-kit-tab-button [link]="MORE_ROUTE">
        <noxi-icon [svgIcon]="icons.noxiMenuBurger" />
        {{ 'layoutMenu.menu.more' | noxiI18n }}
      </noxi-ion-kit-tab-button>
    </noxi-ion-kit-tabs>
  `,
  styles: `
    .app-tabs__badge {
      position: absolute;
      top: 1px;
      left: 50%;
      box-sizing: border-box;
      min-width: 18px;
      height: 18px;
      padding: 0 4px;
      border-radius: 9px;
      background: var(--ion-color-danger);
      color: #fff;
      font-size: 1.2rem;
      font-weight: 700;
      line-height: 18px;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsComponent extends BaseComponentStore<TabsState> {
  readonly PRODUCTS_ROUTE = paths.WITH_PIM().BUILD();
  readonly ORDERS_ROUTE = paths.WITH_OMS().BUILD();
  readonly TRANSACTIONS_ROUTE = paths.WITH_BILLING_TRANSACTIONS().BUILD();
  readonly NOTIFICATIONS_ROUTE = paths.WITH_NOTIFICATIONS().BUILD();
  readonly MORE_ROUTE = paths.WITH_MORE().BUILD();
  /**
   * A template reaches only members of its class, so the imported constant is exposed here.
   */
  protected readonly icons = NOXI_ICONS;

  /**
   * Wraps the count in an object, which is truthy even at 0: the template's outer condition passes
   * and the inner one hides the badge. With a count of 3 both pass and the badge reads 3. The
   * initialiser may call select because fields of a derived class are set after super returns.
   */
  readonly vm$ = this.select((state) => ({
    totalUnreadEventNotifications: state.totalUnreadEventNotifications,
  }));

  constructor() {
    // Starting at zero gives the view a defined state, without a badge, until the port delivers a
    // count.
    super({ totalUnreadEventNotifications: 0 });
    // Runs in the constructor, ahead of the first render, so the icons are found in the script's
    // own markup.
    addNoxiIconMarkup(TABS_BUNDLED_ICONS);
    // inject works only in an injection context, so this call has to stay in the constructor or a
    // field initialiser and cannot move to a later hook.
    this.connect(inject(NOTIFICATIONS_UNREAD_COUNT_PORT), 'totalUnreadEventNotifications');
  }
}
