import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  LOCALE_ID,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { formatDate } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import type { DatetimeCustomEvent } from '@ionic/core/components';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { NgxMaskDirective } from 'ngx-mask';
import { DestroyService } from '@core/cdk';
import { provideNoxiKitInputMask } from '@kit/input';
import { NoxkitIonInputBase } from './noxkit-ion-input.base';
import { getRandomId, pickerValueToDate } from './picker-value';

/** Shown by a date field while its control is empty. */
export const NOXKIT_ION_INPUT_EMPTY_DATE = '__.__.____';

/**
 * The mobile kit's field for a date or a time (a button that opens the toolkit's date-time
 * picker in a modal) or a masked phone-like number ("tel"). Other types render nothing.
 */
@Component({
  selector: 'noxkit-ion-input',
  imports: [
    ReactiveFormsModule,
    NgxMaskDirective,
    IonDatetimeButton,
    IonDatetime,
    IonIcon,
    IonItem,
    IonLabel,
    IonButton,
  ],
  templateUrl: './noxkit-ion-input.component.html',
  styleUrl: './noxkit-ion-input.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService, provideNoxiKitInputMask()],
  host: { class: 'noxkit-ion-input' },
  // The picker's modal is the toolkit's own element: its wrapper would tie the toolkit's shared
  // modal base to the start-up bundle.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NoxkitIonInputComponent extends NoxkitIonInputBase {
  private readonly defaultLocale = inject(LOCALE_ID);

  constructor() {
    super();
    defineModal();
  }

  /** Ties the date button to its picker; made once, so the pair never loses each other. */
  readonly pickerId = `noxkit-datetime-${getRandomId()}`;

  /** The picker that reported the last change. */
  datetimeTarget?: HTMLIonDatetimeElement;

  get hasValue(): boolean {
    const value = this.formControl.value;
    return value !== null && value !== undefined && value !== '' && !(Array.isArray(value) && !value.length);
  }

  /** The chosen value in `inputDateFormat`, or the empty-date mask. */
  get displayValue(): string {
    const values: unknown[] = Array.isArray(this.formControl.value)
      ? this.formControl.value
      : [this.formControl.value];
    const dates = values.map(pickerValueToDate).filter((date): date is Date => date !== null);
    return dates.length
      ? dates
          .map((date) => formatDate(date, this.inputDateFormat, this.locale() ?? this.defaultLocale))
          .join(', ')
      : NOXKIT_ION_INPUT_EMPTY_DATE;
  }

  get isInvalidShown(): boolean {
    const control = this.formControl;
    return (control.invalid && (control.dirty || control.touched)) || (this.invalid && control.dirty);
  }

  /** The item's colour reaches its outline and highlight only: the toolkit's item colour would fill it. */
  get colorValue(): string {
    return `var(--ion-color-${this.color})`;
  }

  get itemClass(): string {
    const control = this.formControl;
    const classes: Record<string, boolean> = {
      'nox-ion-item': true,
      'noxkit-ion-item': true,
      'noxkit-ion-item--native': true,
      [`noxkit-ion-item--fill-${this.inputfill}`]: !!this.inputfill,
      [this.ionItemCss]: !!this.ionItemCss,
      readonly: this.readonly,
      disabled: this.disabled,
      'input-icon': this.showInputIcon,
      'input-button-icon': this.showInputButtonIcon,
      invalid: this.invalid,
      'item-interactive': true,
      'item-has-focus': this.get('focused'),
      'ion-invalid': control.invalid,
      'ion-touched': control.touched,
      'ion-dirty': control.dirty,
      'noxkit-ion-item--error': this.isInvalidShown,
    };
    return Object.keys(classes)
      .filter((name) => classes[name])
      .join(' ');
  }

  /** The picker has written the control already: close its modal right after the choice. */
  ionChangeDate(event: DatetimeCustomEvent): void {
    const picker = event.target;
    this.datetimeTarget = picker;
    void picker.cancel(true);
  }

  onKeyPress(event: KeyboardEvent): void {
    if (!this.inputKeyPress(event.key)) {
      event.preventDefault();
    }
  }

  /** An icon inside the date button must not open the picker. */
  onDateIconClick(event: Event): void {
    event.stopPropagation();
    event.preventDefault();
    this.ionIconClick(true);
  }

  onItemIconClick(event: Event, clear: boolean): void {
    event.stopPropagation();
    this.ionIconClick(clear);
  }

  protected override clearPicker(): void {
    void this.datetimeTarget?.reset();
  }
}
