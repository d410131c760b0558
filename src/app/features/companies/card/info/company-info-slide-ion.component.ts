/*
 * Lays out the company's info page from smaller display components, with the contractors on top
 * and the general and manager cards below. Data only flows down: the parent supplies the inputs
 * and the template hands them on, with no state kept and no events sent back. The contractors
 * stand outside the company check, so they render even while there is no company.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { Company, CompanyContractor, User } from '@api/models';
import { NoxiI18nPipe } from '@core/i18n';
import { CompanyInfoActiveMemberIonComponent } from './company-info-active-member-ion.component';
import { CompanyInfoCardIonComponent } from './company-info-card-ion.component';
import { CompanyInfoContractorsIonComponent } from './company-info-contractors-ion.component';
import { CompanyInfoItemIonComponent } from './company-info-item-ion.component';
import { CompanyInfoResponsibleIonComponent } from './company-info-responsible-ion.component';

/** Who the company is: its contractors, its general card with the user's contacts, its manager. */
@Component({
  selector: 'nox-company-info-slide-ion',
  imports: [
    NoxiI18nPipe,
    CompanyInfoActiveMemberIonComponent,
    CompanyInfoCardIonComponent,
    CompanyInfoContractorsIonComponent,
    CompanyInfoItemIonComponent,
    CompanyInfoResponsibleIonComponent,
  ],
  template: `
    <nox-company-info-contractors-ion [contractors]="contractors()" />
    @if (company(); as company) {
      <div class="info__columns">
        <nox-company-info-card-ion data-test="general">
          <span slot="title">{{ 'companies.card.main.general' | noxiI18n }}</span>
          <nox-company-info-item-ion data-test="company-name">
            <span slot="title">{{ 'companies.card.main.name' | noxiI18n }}</span>
            {{ company.name }}
          </nox-company-info-item-ion>
          <nox-company-info-item-ion data-test="company-status">
            <span slot="title">{{ 'companies.card.main.status' | noxiI18n }}</span>
            {{ 'companies.card.main.statuses.' + company.statusCode | noxiI18n }}
          </nox-company-info-item-ion>
          <nox-company-info-item-ion>
            <span slot="title">{{ 'companies.card.main.logo.title' | noxiI18n }}</span>
            <div class="info__logo">
              @if (companyLogoUrl()) {
                <img data-test="company-logo" [src]="companyLogoUrl()" [alt]="company.name" />
              }
            </div>
          </nox-company-info-item-ion>
          @if (activeMember()) {
            <nox-company-info-active-member-ion data-test="active-member" [activeMember]="activeMember()" />
          }
        </nox-company-info-card-ion>
        <nox-company-info-responsible-ion [responsible]="company.responsible" />
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      padding-bottom: 1.6rem;
    }
    .info__columns {
      display: flex;
      flex-direction: column;
      gap: 1.2rem;
      padding: 0 1.6rem;
    }
    .info__logo {
      width: 5.6rem;
      height: 5.6rem;
      border-radius: 0.8rem;
      background: var(--ion-color-light-medium);
      overflow: hidden;
    }
    .info__logo img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyInfoSlideIonComponent {
  /**
   * While it is null or undefined both cards are left out, and with them the logo and the active
   * member, which sit in the same block. Its `statusCode` is appended to a translation key, so a
   * new code needs an entry of its own under `companies.card.main.statuses`.
   */
  readonly company = input<Company | null | undefined>();
  /**
   * Independent of `company`; the default empty list gives a carousel without slides.
   */
  readonly contractors = input<readonly CompanyContractor[]>([]);
  /**
   * Tested in the template before the child is created, although the child tests it again: an
   * empty child host would still be an item of the card's flex column and add another 1.2rem gap.
   */
  readonly activeMember = input<User | null | undefined>();
  /**
   * Without a URL no `img` is made and just the 5.6rem square with its background shows. The
   * square has a fixed size, so a logo that arrives later doesn't move the layout.
   */
  readonly companyLogoUrl = input('');
}
