/*
 * Serves as the entry page of the referral programme and leads on to its other pages. The data
 * comes from the inherited page store, while this class adds the routes, the text prefix and the
 * navigation. The template hands one of the routes to openUrl, which pushes that page onto the
 * Ionic stack.
 */
import { AsyncPipe, CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxiKitButtonFlatV2Component } from '@kit/buttons';
import { NoxiKitCardComponent } from '@kit/card';
import { NoxiIconComponent } from '@kit/icons';
import { ReferralHeaderComponent } from './referral-header.component';
import { ReferralPageStore } from './referral-page.store';
import {
  MORE_ROUTE,
  REFERRAL_HISTORY_ROUTE,
  REFERRAL_INFO_ROUTE,
  REFERRAL_SHARE_ROUTE,
} from './referral-routes';

/**
 * Common prefix of the page's translation keys, to which the template adds the endings.
 */
const TEXTS = '_companies_next.referral_program.main_page';

/** The referral programme's landing page: the bonus, the figures, the history card and the two shares. */
@Component({
  selector: 'nox-ion-company-referral-program-page',
  imports: [
    AsyncPipe,
    CurrencyPipe,
    IonContent,
    NoxiI18nPipe,
    NoxiIconComponent,
    NoxiKitCardComponent,
    NoxiKitButtonFlatV2Component,
    ReferralHeaderComponent,
  ],
  templateUrl: './ion-company-referral-program-page.component.html',
  styleUrl: './ion-company-referral-program-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
})
export class IonCompanyReferralProgramPageComponent extends ReferralPageStore {
  private readonly navController = inject(NavController);

  /**
   * Module constants are out of a template's reach, so they are repeated as members.
   */
  protected readonly texts = TEXTS;
  protected readonly moreRoute = MORE_ROUTE;
  protected readonly infoRoute = REFERRAL_INFO_ROUTE;
  protected readonly historyRoute = REFERRAL_HISTORY_ROUTE;
  protected readonly shareRoute = REFERRAL_SHARE_ROUTE;

  /**
   * Takes a route without a leading slash and adds it, so 'a/b' is opened as '/a/b' from the root.
   * The navigation promise is not awaited.
   */
  openUrl(route: string): void {
    void this.navController.navigateForward(`/${route}`);
  }
}
