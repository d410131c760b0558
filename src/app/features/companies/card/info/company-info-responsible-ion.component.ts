/*
 * Shows a manager's name, e-mail and a phone number in a titled card built from the shared card
 * and item components. Name and e-mail come from the input, while the phone is an imported
 * constant, the same for every manager.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { CompanyResponsible } from '@api/models';
import { NoxiI18nPipe } from '@core/i18n';
import { SUPPORT_PHONE } from '@settings/contacts';
import { CompanyInfoCardIonComponent } from './company-info-card-ion.component';
import { CompanyInfoItemIonComponent } from './company-info-item-ion.component';

/** The company's responsible manager, reached through the operator's support line. */
@Component({
  selector: 'nox-company-info-responsible-ion',
  imports: [NoxiI18nPipe, CompanyInfoCardIonComponent, CompanyInfoItemIonComponent],
  template: `
    @if (responsible(); as manager) {
      <nox-company-info-card-ion data-test="responsible">
        <span slot="title">{{ 'company.manager-info.title' | noxiI18n }}</span>
        <nox-company-info-item-ion>
          <span slot="title">{{ 'user.full-name.shortcut' | noxiI18n }}</span>
          {{ manager.firstName }} {{ manager.lastName }}
        </nox-company-info-item-ion>
        <nox-company-info-item-ion>
          <span slot="title">{{ 'email' | noxiI18n }}</span>
          {{ manager.email }}
        </nox-company-info-item-ion>
        <nox-company-info-item-ion>
          <span slot="title">{{ 'companyUsers.table.phone' | noxiI18n }}</span>
          {{ supportPhone }}
        </nox-company-info-item-ion>
      </nox-company-info-card-ion>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyInfoResponsibleIonComponent {
  /**
   * Null or undefined removes the whole card, title included; the info slide passes
   * `company.responsible` in unchecked and relies on this.
   */
  readonly responsible = input<CompanyResponsible | null | undefined>();
  /**
   * Held in a field because a template can read members of its class but not constants imported by
   * the module.
   */
  readonly supportPhone = SUPPORT_PHONE;
}
