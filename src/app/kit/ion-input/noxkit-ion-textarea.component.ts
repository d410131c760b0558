/*
 * Renders a labelled multi-line text field inside an item, with projected slots for an error and a
 * helper note. The textarea is bound to the same control the base class holds, so typed text and
 * the form's writes meet there and nothing is copied between them. The other inputs it shows also
 * come from the base; only the row count and the item's classes are its own.
 */
import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation, numberAttribute } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { DestroyService } from '@core/cdk';
import { NoxkitIonInputBase } from './noxkit-ion-input.base';

/** The mobile kit's multi-line field, with the inputs and form protocol of `noxkit-ion-input`. */
@Component({
  selector: 'noxkit-ion-textarea',
  imports: [ReactiveFormsModule, IonItem, IonLabel, IonTextarea],
  template: `
    <ion-item mode="md" lines="none" [class]="itemClass">
      @if (label) {
        <ion-label [position]="labelPosition">{{ label }}</ion-label>
      }
      <ion-textarea
        class="noxkit-ion-textarea"
        [formControl]="formControl"
        [placeholder]="placeholder"
        [readonly]="readonly"
        [inputmode]="$any(inputmode)"
        [enterkeyhint]="$any(enterkeyhint)"
        [autocapitalize]="autocapitalize"
        [rows]="rows"
        [debounce]="debounce"
        [attr.aria-label]="label || placeholder || null"
      />
    </ion-item>
    <div class="noxkit-ion-input__note noxkit-ion-input__note--error">
      <ng-content select="[slot=error]" />
    </div>
    <div class="noxkit-ion-input__note noxkit-ion-input__note--helper">
      <ng-content select="[slot=helper]" />
    </div>
  `,
  styleUrl: './noxkit-ion-input.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService],
  host: { class: 'noxkit-ion-textarea-host' },
})
export class NoxkitIonTextareaComponent extends NoxkitIonInputBase {
  /**
   * A plain attribute such as rows="4" arrives as text and is turned into the number 4; text that
   * is no number becomes NaN.
   */
  @Input({ transform: numberAttribute }) rows = 2;

  /**
   * Read by the template at each check, so a changed input shows without extra work. With the
   * defaults it gives "nox-ion-item noxkit-ion-item noxkit-ion-item--fill-outline": the empty
   * `ionItemCss` is filtered out, which keeps a stray space from the joined text.
   */
  get itemClass(): string {
    return ['nox-ion-item', 'noxkit-ion-item', `noxkit-ion-item--fill-${this.inputfill}`, this.ionItemCss]
      .concat(this.readonly ? ['readonly'] : [])
      .filter(Boolean)
      .join(' ');
  }
}
