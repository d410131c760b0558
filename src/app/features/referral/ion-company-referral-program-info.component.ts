/*
 * Shows the referral FAQ as a column of expansion panels under a header that leads back to the
 * referral page. The topics come from a constant list, and each entry's icon, title and content
 * keys go to a panel of their own. Every panel keeps its own open state, so opening one leaves the
 * others as they are.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ION_COMPANY_REFERRAL_PROGRAM_INFO_EXPANSIONS } from './referral-info-expansions';
import { IonCompanyReferralProgramInfoExpansionComponent } from './ion-company-referral-program-info-expansion.component';
import { ReferralHeaderComponent } from './referral-header.component';
import { REFERRAL_ROUTE } from './referral-routes';

/** The referral FAQ: six topics, each an expansion of its own. */
@Component({
  selector: 'nox-ion-company-referral-program-info',
  imports: [IonContent, ReferralHeaderComponent, IonCompanyReferralProgramInfoExpansionComponent],
  template: `
    <nox-referral-header title="_companies_next.referral_program.info.title" [defaultHref]="referralRoute" />
    <ion-content class="ion-padding" [forceOverscroll]="false">
      <div class="referral-info">
        @for (topic of expansions; track topic.title) {
          <nox-ion-company-referral-program-info-expansion
            [icon]="topic.icon"
            [title]="topic.title"
            [content]="topic.content"
          />
        }
      </div>
    </ion-content>
  `,
  styles: `
    .referral-info {
      display: flex;
      flex-direction: column;
      gap: var(--noxi-indent-s);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
})
export class IonCompanyReferralProgramInfoComponent {
  /**
   * The loop tracks topics by title, so each title has to be unique in the list.
   */
  protected readonly expansions = ION_COMPANY_REFERRAL_PROGRAM_INFO_EXPANSIONS;
  protected readonly referralRoute = REFERRAL_ROUTE;
}
