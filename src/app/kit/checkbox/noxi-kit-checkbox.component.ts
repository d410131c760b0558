import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatCheckbox } from '@angular/material/checkbox';
import { DestroyService } from '@core/cdk';
import { InteractiveDirective, ThemeDirective } from '@kit/directives';
import { CHECKBOX_CLASS_NAME, NoxiKitCheckboxBase } from './noxi-kit-checkbox.base';

/**
 * The kit checkbox; its content is the label. It works on the control of a form binding on the
 * element, else on the one given as `formControl`, else on its own.
 */
@Component({
  selector: 'noxi-kit-checkbox',
  imports: [ReactiveFormsModule, MatCheckbox],
  template: `
    <mat-checkbox
      #checkbox
      class="_noxi-checkbox__checkbox"
      [class._noxi-checkbox--no-ripple]="disableRipple"
      [formControl]="formControl"
      [color]="$any(paletteColor)"
      [labelPosition]="labelPosition"
      [disableRipple]="disableRipple"
      [indeterminate]="indeterminate"
      [aria-labelledby]="ariaLabelledby"
      (change)="onCheckboxChange($event)"
    >
      <ng-content />
    </mat-checkbox>
  `,
  styleUrl: './noxi-kit-checkbox.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService],
  hostDirectives: [
    { directive: ThemeDirective, inputs: ['color', 'smClass', 'mdClass', 'lgClass', 'lockSize'] },
    {
      directive: InteractiveDirective,
      inputs: [
        'disabled',
        'readonly',
        'disabledConnectDisabledInteractive',
        'disabledConnectReadonlyInteractive',
      ],
    },
  ],
  host: { '[class]': 'computedClass' },
})
export class NoxiKitCheckboxComponent extends NoxiKitCheckboxBase {
  readonly CLASS_NAME = CHECKBOX_CLASS_NAME;

  /** Ignored under a form binding, whose control comes first. */
  @Input('formControl')
  set formControlInput(control: FormControl<boolean | null>) {
    if (!this.ngControl) {
      this.formControl = control;
    }
  }
}
