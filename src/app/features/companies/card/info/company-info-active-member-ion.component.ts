/*
 * Passes one user record through three labelled item components, each taking its caption through
 * the title slot and its value as default content. A single input drives the template, and the
 * component keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { User } from '@api/models';
import { NoxiI18nPipe } from '@core/i18n';
import { CompanyInfoItemIonComponent } from './company-info-item-ion.component';

/** The signed-in user's name, e-mail and phone; nothing without a user. */
@Component({
  selector: 'nox-company-info-active-member-ion',
  imports: [NoxiI18nPipe, CompanyInfoItemIonComponent],
  template: `
    @if (activeMember(); as member) {
      <nox-company-info-item-ion data-test="member-name">
        <span slot="title">{{ 'companyUsers.table.name' | noxiI18n }}</span>
        {{ member.firstName }} {{ member.lastName }}
      </nox-company-info-item-ion>
      <nox-company-info-item-ion>
        <span slot="title">{{ 'email' | noxiI18n }}</span>
        {{ member.email }}
      </nox-company-info-item-ion>
      <nox-company-info-item-ion>
        <span slot="title">{{ 'companyUsers.table.phone' | noxiI18n }}</span>
        {{ member['phone'] }}
      </nox-company-info-item-ion>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 0.8rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyInfoActiveMemberIonComponent {
  readonly activeMember = input<User | null | undefined>();
}
