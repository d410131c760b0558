/*
 * Shows the promotion flag as a read-only toggle with a text that follows it. The base class
 * patches the form from the store, the control's valueChanges feeds the inPromotion signal, and
 * the signal picks the text. Since the view reads a signal, a new flag redraws it under OnPush.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxiKitCardComponent } from '@kit/card';
import { CompanySettingsStocksBase } from './company-settings-stocks.base';

/** Whether the company takes part in promotions: a switch nobody can operate and what it means. */
@Component({
  selector: 'nox-company-settings-stocks-ion',
  imports: [ReactiveFormsModule, IonIcon, IonToggle, NoxiI18nPipe, NoxiKitCardComponent],
  template: `
    <noxi-kit-card size="m" data-test="settings-stocks" [formGroup]="form">
      <div slot="content" class="stocks">
        <ion-icon class="stocks__icon" name="stocks" color="yellow" aria-hidden="true" />
        <span class="stocks__title">{{ 'companies.stocks.subtitle' | noxiI18n }}</span>
        <ion-toggle
          class="stocks__toggle"
          formControlName="companyInPromotion"
          [attr.aria-label]="'companies.stocks.subtitle' | noxiI18n"
          data-test="stocks-toggle"
        />
        <p class="stocks__text" data-test="stocks-text">
          {{
            (inPromotion() ? 'companies.stocks.in-stocks.text' : 'companies.stocks.out-of-stocks.text')
              | noxiI18n
          }}
        </p>
      </div>
    </noxi-kit-card>
  `,
  styles: `
    :host {
      display: block;
      padding: 0 1.6rem 1.6rem;
    }
    .stocks {
      display: grid;
      grid-template-columns: auto 1fr auto;
      align-items: center;
      column-gap: 1.2rem;
    }
    .stocks__icon {
      font-size: 2.4rem;
    }
    .stocks__title {
      font-size: 1.6rem;
      font-weight: 500;
      color: var(--ion-color-title, #1c1c1c);
    }
    .stocks__text {
      grid-column: 2 / 4;
      margin: 0.8rem 0 0;
      font-size: 1.4rem;
      color: var(--ion-color-medium-shade, #5f5f5f);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanySettingsStocksIonComponent extends CompanySettingsStocksBase {
  /**
   * The base class creates the form, so it exists by the time this initialiser runs, and
   * toSignal() finds the injection context it needs here. valueChanges does not replay the current
   * value; without initialValue the signal would start as undefined.
   */
  readonly inPromotion = toSignal(this.form.controls.companyInPromotion.valueChanges, {
    initialValue: this.form.controls.companyInPromotion.value,
  });

  constructor() {
    super();
    // Disabling blocks the user, not the code: patchValue() still sets a disabled control and
    // emits valueChanges, so flags from the store keep reaching the switch and the text.
    this.form.disable();
  }
}
