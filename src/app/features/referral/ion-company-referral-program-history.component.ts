/*
 * Lays out the rewards history page from a header that leads back to the referral page and the
 * table that lists the rewards. Vertical scrolling of the page content is switched off, which
 * leaves the table's own list as the scrolling area. The page keeps no state; its base class only
 * hands the template the route for the header.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCompanyReferralProgramHistoryTableComponent } from './history/ion-company-referral-program-history-table.component';
import { ReferralHeaderComponent } from './referral-header.component';
import { REFERRAL_ROUTE } from './referral-routes';

/** The way back to the referral page. */
export abstract class ReferralHistoryPageBase {
  protected readonly referralRoute = REFERRAL_ROUTE;
}

/** The rewards history: the header and the table, whose list scrolls. */
@Component({
  selector: 'nox-ion-company-referral-program-history',
  imports: [IonContent, ReferralHeaderComponent, IonCompanyReferralProgramHistoryTableComponent],
  template: `
    <nox-referral-header
      title="_companies_next.referral_program.history.title"
      [defaultHref]="referralRoute"
    />
    <ion-content [forceOverscroll]="false" [scrollY]="false">
      <nox-ion-company-referral-program-history-table />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
})
export class IonCompanyReferralProgramHistoryComponent extends ReferralHistoryPageBase {}
