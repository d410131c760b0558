/*
 * Draws the contractor card from the view that the base class derives from the store's company.
 * The template subscribes through the async pipe, so nothing is rendered while that view is null.
 * The status drives the header: the pipe gives its background, and membership in a shared set
 * switches the text from white to dark. Below it a company without a contractor shows its name
 * alone; with one, a missing or empty legal name becomes '-', and the government number's row
 * appears only when there is a number. The contractor's type is part of a translation key, so a
 * type 'fop' looks up 'companies.card.main.types.fop'.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxiKitCardComponent } from '@kit/card';
import { NoxiIonKitTypographyV2 } from '@kit/ion-core';
import { DARK_TEXT_STATUSES, NoxCommonIonCompanyColorByStatusPipe } from './company-color-by-status.pipe';
import { CompanyPreviewContractorBase } from './company-preview-contractor.base';

/** The contractor card: the status on a header of its colour, the company's name and its contractor. */
@Component({
  selector: 'nox-ion-company-preview-contractor',
  imports: [AsyncPipe, NoxiI18nPipe, NoxiKitCardComponent, NoxCommonIonCompanyColorByStatusPipe],
  template: `
    @if (vm$ | async; as vm) {
      <noxi-kit-card size="m" data-test="contractor-card">
        <div
          slot="header"
          class="preview-contractor__header"
          data-test="contractor-status"
          [class.preview-contractor__header--dark-text]="darkTextStatuses.has(vm.status)"
          [style.background-color]="vm.status | noxCommonIonCompanyColorByStatusPipe"
        >
          <strong>{{ '_companies_next.select.status' | noxiI18n: { status: vm.status } }}</strong>
        </div>
        <div slot="content" class="preview-contractor__content">
          <div [class]="typography.SUBTITLE_1" data-test="contractor-company">{{ vm.name }}</div>
          @if (vm.contractor; as contractor) {
            <div [class]="typography.BODY_1" data-test="contractor-name">
              {{ 'companies.card.main.types.' + contractor.type | noxiI18n }}
              {{ contractor.legalInfo?.name || '-' }}
            </div>
            @if (contractor.govNumber) {
              <div class="preview-contractor__gov" [class]="typography.CAPTION_1" data-test="contractor-gov">
                {{ '_companies_next.preview.gov_number' | noxiI18n: { type: contractor.type } }}
                {{ contractor.govNumber }}
              </div>
            }
          }
        </div>
      </noxi-kit-card>
    }
  `,
  styles: `
    :host {
      display: block;
      margin: 0 1.6rem 1.2rem;
    }
    .preview-contractor__header {
      margin: calc(-1 * var(--noxi-card-padding)) calc(-1 * var(--noxi-card-padding)) var(--noxi-indent-s);
      padding: 0.8rem 1.6rem;
      color: var(--noxi-color-white);
      text-align: center;
    }
    .preview-contractor__header--dark-text {
      color: var(--noxi-color-dark);
    }
    .preview-contractor__content {
      display: flex;
      flex-direction: column;
      gap: 0.4rem;
    }
    .preview-contractor__gov {
      color: var(--noxi-v2-color-gray-scale-600);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCompanyPreviewContractorComponent extends CompanyPreviewContractorBase {
  readonly typography = NoxiIonKitTypographyV2;
  /**
   * Imported from the colour pipe's own module, so a status whose background changes there can
   * have its text colour adjusted in the same place. The template calls has() with the raw status
   * code, the same value the pipe gets.
   */
  readonly darkTextStatuses = DARK_TEXT_STATUSES;
}
