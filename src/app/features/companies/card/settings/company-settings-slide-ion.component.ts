/*
 * Keeps a set of tabs and a carousel of settings pages in step. A tap reaches `slideTo`, which
 * moves the Swiper; the Swiper's index event then writes the new index to the store, and the
 * template marks the tab from there, so the highlight follows the carousel and not the tap. One
 * permission flag feeds both the tab list and the conditional history slide, which keeps their
 * positions equal.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, ViewChild, inject, output } from '@angular/core';
import type { Swiper } from 'swiper/types';
import { map } from 'rxjs';
import { CompanyPermissions } from '@core/enums';
import { COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN } from '@core/guards';
import { BaseStateStore } from '@core/store';
import {
  NoxiAddonCarouselComponent,
  NoxiAddonCarouselOptions,
  NoxiAddonCarouselSlideComponent,
} from '@kit/carousel';
import { CompanySettingsShipmentsIonComponent } from './delivery/company-settings-shipments-ion.component';
import { CompanySettingsPaymentsIonComponent } from './payments/company-settings-payments-ion.component';
import { CompanySettingsHistoryIonComponent } from './history/company-settings-history-ion.component';
import { CompanySettingsMembersIonComponent } from './members/company-settings-members-ion.component';
import { CompanySettingsStocksIonComponent } from './stocks/company-settings-stocks-ion.component';
import { CompanySettingsTab, settingsTabsFor } from './company-settings-tabs';
import { CompanySettingsTabsControlComponent } from './company-settings-tabs-control.component';

export interface CompanySettingsSlideState {
  swiperActiveTabIndex: number;
  canViewHistory: boolean;
  /**
   * Absent from the initial state, so the template holds back both the tabs and the carousel until
   * it is set.
   */
  tabs: CompanySettingsTab[];
}

const SLIDE_TO_MS = 300;

/** The card's settings: round tabs over an inner carousel that only the tabs move. */
@Component({
  selector: 'nox-company-settings-slide-ion',
  imports: [
    AsyncPipe,
    NoxiAddonCarouselComponent,
    NoxiAddonCarouselSlideComponent,
    CompanySettingsTabsControlComponent,
    CompanySettingsShipmentsIonComponent,
    CompanySettingsPaymentsIonComponent,
    CompanySettingsStocksIonComponent,
    CompanySettingsHistoryIonComponent,
    CompanySettingsMembersIonComponent,
  ],
  template: `
    @if (state$ | async; as state) {
      @if (state.tabs) {
        <nox-company-settings-tabs-control
          [tabs]="state.tabs"
          [swiperActiveTabIndex]="state.swiperActiveTabIndex"
          (slideTo)="slideTo($event)"
        />
        <noxi-addon-carousel
          class="settings__carousel"
          [swiperOptions]="swiperOptions"
          (onInit)="onInitSwiper($event)"
        >
          <noxi-addon-carousel-slide>
            <nox-company-settings-shipments-ion data-test="settings-delivery" />
          </noxi-addon-carousel-slide>
          <noxi-addon-carousel-slide>
            <nox-company-settings-payments-ion data-test="settings-payment" />
          </noxi-addon-carousel-slide>
          <noxi-addon-carousel-slide><nox-company-settings-stocks-ion /></noxi-addon-carousel-slide>
          @if (state.canViewHistory) {
            <noxi-addon-carousel-slide><nox-company-settings-history-ion /></noxi-addon-carousel-slide>
          }
          <noxi-addon-carousel-slide><nox-company-settings-members-ion /></noxi-addon-carousel-slide>
        </noxi-addon-carousel>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    /* Room for the card's pagination bullets under the tabs. */
    .settings__carousel {
      display: block;
      padding-top: 2.4rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanySettingsSlideIonComponent
  extends BaseStateStore<CompanySettingsSlideState>
  implements OnInit
{
  private readonly permissions = inject(COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN);

  /** True each time the shown settings slide changes. */
  readonly activeIndexChange = output<boolean>();

  @ViewChild(NoxiAddonCarouselComponent) carousel?: NoxiAddonCarouselComponent;

  /**
   * `autoHeight` fits the carousel to the current page. The two observer flags let Swiper update
   * when its slides or parent elements change, as when the history slide is added after set-up.
   */
  readonly swiperOptions: NoxiAddonCarouselOptions = {
    slidesPerView: 1,
    allowTouchMove: false,
    autoplay: false,
    autoHeight: true,
    observer: true,
    observeParents: true,
  };

  readonly state$ = this.select();

  constructor() {
    super({ swiperActiveTabIndex: 0 });
  }

  ngOnInit(): void {
    // Derived from the stored flag and not from the permission stream, so the tabs are built from
    // the same value that the history slide reads.
    this.connect('tabs', this.select('canViewHistory').pipe(map(settingsTabsFor)));
    this.connect('canViewHistory', this.permissions.hasPermission$([CompanyPermissions.MasAllCompanyList]));
  }

  /**
   * Before a Swiper exists the call is dropped without an error. The state is not touched here:
   * the `activeIndexChange` handler does that once the index really changes.
   */
  slideTo(index: number): void {
    this.carousel?.swiper?.slideTo(index, SLIDE_TO_MS);
  }

  onInitSwiper(swiper: Swiper): void {
    this.carousel?.reviveOnDestroy(swiper);
    swiper.on('activeIndexChange', () => {
      this.set({ swiperActiveTabIndex: swiper.activeIndex });
      // The argument is a duration in milliseconds: the height takes the new page's size at once,
      // while the slide itself moves for 300 ms.
      swiper.updateAutoHeight(0);
      this.activeIndexChange.emit(true);
    });
  }
}
