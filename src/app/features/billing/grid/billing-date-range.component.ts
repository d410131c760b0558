/*
 * Draws two date inputs bound to the `from` and `to` controls of a form group that the parent
 * passes in. The template loops over the two names, and each name selects the label key, the
 * control, the limits and the test attribute. Edits go straight into the passed group, so there is
 * no output.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxkitIonInputComponent } from '@kit/ion-input';
import type { DateRangeLimits } from './date-range-limits';
import type { dateRangeGroup } from './date-range';

/** The "from" and "to" date inputs of one range of a billing filter, within their limits. */
@Component({
  selector: 'nox-billing-date-range',
  imports: [ReactiveFormsModule, NoxiI18nPipe, NoxkitIonInputComponent],
  template: `
    <div class="billing-date-range" [formGroup]="group()">
      @for (bound of bounds; track bound) {
        <div class="billing-date-range__bound">
          <span>{{ 'transactions.filters.' + bound | noxiI18n }}</span>
          <noxkit-ion-input
            type="date"
            inputDatePresentation="date"
            iconName="close"
            [formControlName]="bound"
            [attr.data-test]="name() + '-' + bound"
            [min]="limits()[bound].min"
            [max]="limits()[bound].max"
          />
        </div>
      }
    </div>
  `,
  styles: `
    .billing-date-range {
      display: flex;
      flex-direction: column;
      gap: var(--noxi-indent-s);
    }
    .billing-date-range__bound {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: var(--noxi-indent-s);
      font-size: 1.4rem;
      color: var(--noxi-color-medium-700);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillingDateRangeComponent {
  /**
   * Must hold a control under both names in `bounds`, since `formControlName` looks them up in
   * this group.
   */
  readonly group = input.required<ReturnType<typeof dateRangeGroup>>();
  readonly limits = input.required<DateRangeLimits>();
  /** Names the inputs for tests: "<name>-from", "<name>-to". */
  readonly name = input.required<string>();
  /**
   * `as const` keeps the literal types that index `limits()`. With the name `created`, the first
   * entry gives the label key `transactions.filters.from` and the test attribute `created-from`.
   */
  protected readonly bounds = ['from', 'to'] as const;
}
