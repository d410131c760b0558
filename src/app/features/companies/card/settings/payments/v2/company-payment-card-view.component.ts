/*
 * Draws a provider card from three inputs and keeps no state of its own. `provider` selects a
 * static view with the icon, title and description keys, and also names the test attributes.
 * `control` is the form control behind the toggle, and `vm` supplies the flag for the description
 * text. Until `vm` is given, the head is shown without a description.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxiIconComponent } from '@kit/icons';
import { NoxiIonKitTypographyV2 } from '@kit/ion-core';
import { NoxiIonKitTextComponent } from '@kit/text';
import type { CompanyPaymentCardVm } from './company-payment-card-v2.base';
import type { CardPaymentProvider } from './common-core-company-payments-v2.service';
import { PAYMENT_CARD_VIEWS } from './payment-card-views';
import { PAYMENT_CARD_STYLES } from './payment-card.styles';

/** A provider card's face: logo, title and toggle, then the description once the card has a state. */
@Component({
  selector: 'nox-company-payment-card-view',
  imports: [ReactiveFormsModule, IonToggle, NoxiI18nPipe, NoxiIconComponent, NoxiIonKitTextComponent],
  template: `
    @let card = view();
    <div class="card__head" [attr.data-test]="provider() + '-card'">
      <noxi-icon size="xl" [svgIcon]="card.icon" />
      <span class="card__title">{{ card.title | noxiI18n }}</span>
      <ion-toggle
        [attr.data-test]="provider() + '-toggle'"
        [formControl]="control()"
        [attr.aria-label]="card.title | noxiI18n"
      />
    </div>
    @if (descriptionParams(); as params) {
      <noxi-ion-kit-text
        class="card__text"
        [attr.data-test]="provider() + '-text'"
        [typography]="typography.BODY_2"
        [innerHTML]="card.description | noxiI18n: params"
      />
    }
  `,
  styles: PAYMENT_CARD_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyPaymentCardViewComponent {
  readonly provider = input.required<CardPaymentProvider>();
  /**
   * Owned by the caller, including whether it is disabled; the toggle works on this same instance.
   */
  readonly control = input.required<FormControl<boolean>>();
  readonly vm = input<CompanyPaymentCardVm | null>(null);

  protected readonly typography = NoxiIonKitTypographyV2;
  protected readonly view = computed(() => PAYMENT_CARD_VIEWS[this.provider()]);
  protected readonly descriptionParams = computed(() => {
    const vm = this.vm();
    // Each view names the one flag its text depends on: if that is `isConfigured` and the card is
    // configured, the parameters are `{ isConfigured: true }`.
    const flag = this.view().descriptionFlag;
    return vm && { [flag]: vm[flag] };
  });
}
