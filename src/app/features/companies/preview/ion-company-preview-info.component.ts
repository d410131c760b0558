/*
 * Draws the balance card from the three amounts that the base class picks out of the store's
 * company. The template subscribes through the async pipe and renders nothing while there is no
 * company. Once there is one, the card shows even if all three amounts are null, because the view
 * object itself is truthy. The money pipe then decides between a figure and a blank.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxiKitCardComponent } from '@kit/card';
import { NOXI_ICONS, NoxiIconComponent } from '@kit/icons';
import { NoxiIonKitTypographyV2 } from '@kit/ion-core';
import { CompanyPreviewInfoBase } from './company-preview-info.base';
import { NoxCompanyMoneyPipe } from './company-money.pipe';

/** The balance card: available balance on top, the hold and the bonus below. */
@Component({
  selector: 'nox-ion-company-preview-info',
  imports: [AsyncPipe, NoxiI18nPipe, NoxiKitCardComponent, NoxiIconComponent, NoxCompanyMoneyPipe],
  template: `
    @if (vm$ | async; as vm) {
      <noxi-kit-card size="m" data-test="balance-card">
        <div slot="content">
          <div class="preview-info__main">
            <noxi-icon size="xl" [svgIcon]="icons.noxiPaymentsCoins" />
            <strong [class]="typography.SUBTITLE_1" data-test="balance-available">{{
              vm.balance | noxCompanyMoney
            }}</strong>
            <span [class]="typography.CAPTION_1">{{
              '_companies_next.preview.balance.available' | noxiI18n
            }}</span>
          </div>
          <div class="preview-info__row">
            <div class="preview-info__part">
              <noxi-icon size="m" color="primary" [svgIcon]="icons.noxiSnowFlake" />
              <div>
                <div [class]="typography.BODY_1" data-test="balance-hold">
                  {{ vm.hold | noxCompanyMoney }}
                </div>
                <div [class]="typography.CAPTION_1">
                  {{ '_companies_next.preview.balance.hold' | noxiI18n }}
                </div>
              </div>
            </div>
            <div class="preview-info__part preview-info__part--end">
              <div>
                <div [class]="typography.BODY_1" data-test="balance-bonus">
                  {{ vm.bonus | noxCompanyMoney }}
                </div>
                <div [class]="typography.CAPTION_1">
                  {{ '_companies_next.preview.balance.bonus' | noxiI18n }}
                </div>
              </div>
              <noxi-icon size="m" color="#47ac4b" [svgIcon]="icons.noxiSnowIceCream" />
            </div>
          </div>
        </div>
      </noxi-kit-card>
    }
  `,
  styles: `
    :host {
      display: block;
      margin: 1.6rem 1.6rem 1.2rem;
    }
    .preview-info__main {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 0.4rem;
      margin-bottom: 1.6rem;
      text-align: center;
    }
    .preview-info__row {
      display: flex;
      justify-content: space-between;
      gap: 1.2rem;
    }
    .preview-info__part {
      display: flex;
      align-items: center;
      gap: 0.8rem;
    }
    .preview-info__part--end {
      text-align: end;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCompanyPreviewInfoComponent extends CompanyPreviewInfoBase {
  /**
   * Exposed for the template, which picks its icons by key. The amounts next to them go from the
   * account through the base class to the money pipe: a main account with balance 25326.82 and
   * hold 0 shows '25 326,82 ₴' and '0,00 ₴', while a company without a bonus account gives a null
   * bonus and an empty text. A blank therefore means that the amount is absent, not that it is
   * zero.
   */
  readonly icons = NOXI_ICONS;
  readonly typography = NoxiIonKitTypographyV2;
}
