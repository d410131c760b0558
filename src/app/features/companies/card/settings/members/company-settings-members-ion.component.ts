/*
 * Lists the members of the card's company, drawing only what CompanyMembersIonService holds and
 * sending no request itself. The service loads the list per company id, keeps the last one when a
 * request fails and empties it on sign-out, and the async pipe carries each change here. Its
 * initial state is already an object, so an empty list stands until the first answer. Owner and
 * manager marks are tested separately, so a member can carry both or neither. Only the first role
 * is shown; a member without roles passes a null slug to the translation.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxiKitCardComponent } from '@kit/card';
import { CompanyMembersIonService } from './company-members-ion.service';

/** The people of the card's company: role, owner and manager marks and their contacts. */
@Component({
  selector: 'nox-company-settings-members-ion',
  imports: [AsyncPipe, IonIcon, NoxiI18nPipe, NoxiKitCardComponent],
  template: `
    @if (membersState$ | async; as state) {
      <ul class="members" data-test="settings-members">
        @for (member of state.companyMembers; track member.id) {
          <li data-test="member">
            <noxi-kit-card size="m">
              <div slot="content" class="member">
                <div class="member__marks">
                  <ion-icon name="user-round" color="primary" aria-hidden="true" />
                  @if (member.isOwner) {
                    <span data-test="member-owner">{{ 'companyUsers.table.owner' | noxiI18n }}</span>
                  }
                  @if (member.isManager) {
                    <span data-test="member-manager">{{ 'companyUsers.table.manager' | noxiI18n }}</span>
                  }
                </div>
                <div class="member__contacts">
                  <span class="member__role" data-test="member-role">{{
                    '_user.role_slug' | noxiI18n: { slug: member.roles?.[0]?.slug ?? null }
                  }}</span>
                  <span data-test="member-name">{{ member.firstName }} {{ member.lastName }}</span>
                  <span>{{ member.email }}</span>
                  <span>{{ member.phone }}</span>
                </div>
              </div>
            </noxi-kit-card>
          </li>
        }
      </ul>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 0 1.6rem 1.6rem;
    }
    .members {
      display: flex;
      flex-direction: column;
      gap: 0.8rem;
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .member {
      display: grid;
      grid-template-columns: 3.5fr 8.5fr;
      gap: 0.8rem;
      font-size: 1.4rem;
      color: var(--ion-color-title);
    }
    .member__marks {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 0.4rem;
      font-size: 1.2rem;
      text-align: center;
    }
    .member__marks ion-icon {
      font-size: 3.2rem;
    }
    .member__contacts {
      display: flex;
      flex-direction: column;
      gap: 0.2rem;
      overflow-wrap: anywhere;
    }
    .member__role {
      font-weight: 500;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanySettingsMembersIonComponent {
  /**
   * The service is injectable without providedIn and this component does not provide it, so an
   * injector above must, or creation fails. Components under the same provider share one list and
   * its loading. The state also carries activeMember, which this template does not use.
   */
  readonly membersState$ = inject(CompanyMembersIonService).membersState$;
}
