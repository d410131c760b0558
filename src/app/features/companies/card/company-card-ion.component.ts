/*
 * Draws the company card page from the card and members stores and ties its loading state to the
 * page header, a first-load overlay and the refresher. The header's progress bar and the overlay
 * follow one delayed loading signal, while the refresher waits on the store's raw flag. Once a
 * Swiper instance is handed in, its events keep the active slide, the scroll position and the
 * carousel's height in step.
 */
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  ViewChild,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import type { Swiper } from 'swiper/types';
import { Observable, combineLatest, filter, map, shareReplay, take } from 'rxjs';
import { COMMON_ION_HEADER_SERVICE_TOKEN } from '@core/layout';
import { delayOn } from '@core/store';
import {
  NoxiAddonCarouselComponent,
  NoxiAddonCarouselOptions,
  NoxiAddonCarouselSlideComponent,
} from '@kit/carousel';
import { NOXI_ION_CORE_LOADING_CONTROLLER_SERVICE } from '@kit/ion-core';
import { CompanyCardIonService } from './company-card-ion.service';
import type { CompanyCardState } from './company-card.state';
import { CompanyInfoSlideIonComponent } from './info/company-info-slide-ion.component';
import {
  CompanyMembersIonService,
  CompanyMembersState,
} from './settings/members/company-members-ion.service';
import { CompanySettingsSlideIonComponent } from './settings/company-settings-slide-ion.component';

addIcons({ 'arrow-down': arrowDown });

/** The loading signal turns on only for a load that lasts longer than this. */
export const CARD_LOADING_SIGNAL_DELAY_MS = 300;
const SCROLL_TO_TOP_MS = 300;

export type CompanyCardView = CompanyCardState & Pick<CompanyMembersState, 'activeMember'>;

/** The company card: the info and the settings slides under pull to refresh. */
@Component({
  selector: 'nox-company-card-ion',
  imports: [
    AsyncPipe,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    NoxiAddonCarouselComponent,
    NoxiAddonCarouselSlideComponent,
    CompanyInfoSlideIonComponent,
    CompanySettingsSlideIonComponent,
  ],
  templateUrl: './company-card-ion.component.html',
  styleUrl: './company-card-ion.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyCardIonComponent implements OnInit {
  private readonly card = inject(CompanyCardIonService);
  private readonly header = inject(COMMON_ION_HEADER_SERVICE_TOKEN);
  private readonly loadingController = inject(NOXI_ION_CORE_LOADING_CONTROLLER_SERVICE);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild(IonContent) content?: IonContent;
  @ViewChild(NoxiAddonCarouselComponent) carousel?: NoxiAddonCarouselComponent;

  readonly activeSlide = signal(0);

  /**
   * The observer option is what makes Swiper emit the observerUpdate event that onInitSwiper
   * listens to; without it, content that arrives late would not lead to a new height.
   */
  readonly swiperOptions: NoxiAddonCarouselOptions = {
    slidesPerView: 1,
    autoHeight: true,
    observer: true,
    observeParents: true,
    pagination: { el: '.company-card__bullets', type: 'bullets' },
  };

  /** On 300 ms after a load starts, never for a shorter one; off as soon as the load ends. */
  readonly loading$: Observable<boolean> = this.card
    .select('companyLoading')
    .pipe(delayOn(CARD_LOADING_SIGNAL_DELAY_MS), shareReplay({ bufferSize: 1, refCount: true }));

  /**
   * Emits once both stores have given a value, then on a change of either. Of the members' state
   * only the active member is passed on, not the list.
   */
  readonly vm$: Observable<CompanyCardView> = combineLatest([
    this.card.state$,
    inject(CompanyMembersIonService).membersState$,
  ]).pipe(map(([state, members]) => ({ ...state, activeMember: members.activeMember })));

  ngOnInit(): void {
    this.showLoadingOverlay();
    this.header.patchState({ toolbarProgressBarSpinnerColor: 'full-light' });
    const progress = this.header.connect(this.loading$, 'toolbarProgressBarSpinner');
    // The header's state keeps its last value, so a page destroyed in mid-load would leave the bar
    // running. The connection is cut first, so that no later loading value can undo the reset.
    this.destroyRef.onDestroy(() => {
      progress.unsubscribe();
      this.header.patchState({ toolbarProgressBarSpinner: false });
    });
  }

  /** Reloads the card and closes the refresher once that load has ended. */
  ionRefresh(event: RefresherCustomEvent): void {
    // The reload starts before the flag is watched: select gives the current value at once, and
    // the false left by the previous load would close the refresher immediately. loading$ would
    // not do here, as it still holds that false for the first 300 ms of a load.
    this.card.refresh();
    this.card
      .select('companyLoading')
      .pipe(
        filter((loading) => !loading),
        take(1),
      )
      .subscribe(() => void event.target.complete());
  }

  onInitSwiper(swiper: Swiper): void {
    this.carousel?.reviveOnDestroy(swiper);
    this.updateAutoHeight();
    swiper.on('activeIndexChange', () => {
      this.activeSlide.set(swiper.activeIndex);
      // Without this the content would keep the scroll depth reached on the previous slide.
      requestAnimationFrame(() => void this.content?.scrollToTop(SCROLL_TO_TOP_MS));
    });
    swiper.on('observerUpdate', () => this.updateAutoHeight());
  }

  /** Fits the carousel to the shown slide at once, on the next frame. */
  updateAutoHeight(): void {
    // The swiper is looked up inside the frame, not before it, because the carousel may be gone or
    // its swiper destroyed by the time the frame runs.
    requestAnimationFrame(() => {
      const swiper = this.carousel?.swiper;
      if (swiper && !swiper.destroyed) {
        swiper.updateAutoHeight(0);
      }
    });
  }

  /** The overlay of the first load, gone as soon as the loading signal is off. */
  private showLoadingOverlay(): void {
    const overlay = this.loadingController.present();
    // An overlay still on its way in would ignore the dismissal.
    const dismiss = () => void overlay.then(({ loader, present }) => present.then(() => loader.dismiss()));
    // take(1) ties the overlay to the first load: later refreshes show the progress bar and the
    // refresher, not this overlay.
    const off = this.loading$
      .pipe(
        filter((on) => !on),
        take(1),
      )
      .subscribe(dismiss);
    // Leaving the page before the load ends cuts the subscription that would have dismissed the
    // overlay, so it is dismissed here as well.
    this.destroyRef.onDestroy(() => {
      off.unsubscribe();
      dismiss();
    });
  }
}
