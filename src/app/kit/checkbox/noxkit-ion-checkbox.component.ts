/*
 * Draws an Ionic item around a kit checkbox and takes its checked state from a selection model:
 * the group's when one encloses the row, else a private one. `onClick` toggles the value in that
 * model and then mirrors the result into the row's control. The control is written here and not
 * used to decide what is checked.
 */
import { SelectionModel } from '@angular/cdk/collections';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  OnInit,
  ViewEncapsulation,
  booleanAttribute,
  inject,
} from '@angular/core';
import { FormControl, NgControl } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { DestroyService } from '@core/cdk';
import { CheckBoxGroupService } from './check-box-group.service';
import { NoxiKitCheckboxComponent } from './noxi-kit-checkbox.component';
import { NoxkitIonCheckboxStore, NoxkitIonValueAccessorMixin } from './noxkit-ion-value-accessor.mixin';

/**
 * Shared by all rows on the page and never reset, so label ids stay distinct.
 */
let nextLabelId = 0;

/**
 * A checkbox row: checked while the enclosing group's choice (or, alone, its own) holds `value`.
 * A tap anywhere on the row toggles the value.
 */
@Component({
  selector: 'noxkit-ion-checkbox',
  imports: [IonItem, IonLabel, NoxiKitCheckboxComponent],
  template: `
    <ion-item
      class="nox-ion-item nox-ion-item--checkbox"
      [lines]="lines"
      [detail]="detail"
      (click)="onClick()"
    >
      <noxi-kit-checkbox
        disableRipple
        [slot]="checkboxSlot"
        [checked]="isChecked"
        [disabled]="disabled"
        [ariaLabelledby]="labelId"
        (checkboxChange)="onClick()"
      />
      <!-- Wrapped: the toolkit would read the content's "slot" attribute as one of its own slots. -->
      <ion-label class="nox-ion-item--checkbox__label" [color]="labelColor">
        <span [id]="labelId"><ng-content select="[slot=label]" /></span>
      </ion-label>
      <ng-content select="[slot=icon]" />
    </ion-item>
  `,
  styleUrl: './noxkit-ion-checkbox.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService],
  host: { class: 'noxkit-ion-checkbox' },
})
export class NoxkitIonCheckboxComponent<T = unknown>
  extends NoxkitIonValueAccessorMixin(NoxkitIonCheckboxStore)
  implements OnInit
{
  @Input() value!: T;
  @Input() lines: 'full' | 'inset' | 'none' = 'none';
  @Input() labelColor = 'title';
  @Input() checkboxSlot = 'start';
  @Input({ transform: booleanAttribute }) detail = false;
  @Input({ transform: booleanAttribute }) disabled = false;

  readonly checkBoxGroupService = inject<CheckBoxGroupService<T>>(CheckBoxGroupService, { optional: true });
  /**
   * Taken once at creation, so it must follow `checkBoxGroupService` above, and a model the
   * service creates later is not picked up. Alone, the model holds one value at most.
   */
  readonly selectionModel: SelectionModel<T> =
    this.checkBoxGroupService?.selectionModel ?? new SelectionModel<T>(false, []);
  private readonly ngControl = inject(NgControl, { self: true, optional: true });
  private readonly changeDetector = inject(ChangeDetectorRef);
  formControl = new FormControl<T | null>(null);

  readonly labelId = `noxkit-ion-checkbox-label-${nextLabelId++}`;

  constructor() {
    super();
    if (this.ngControl) {
      // Registered by hand, because the form directive needs an accessor when it sets up its
      // control, and providing one while also injecting `NgControl` would be circular.
      this.ngControl.valueAccessor = this;
    }
    // Another row or the group may change the shared model without touching this row's inputs,
    // which OnPush would not notice.
    this.hold(this.selectionModel.changed, () => this.changeDetector.markForCheck());
  }

  get isChecked(): boolean {
    return this.selectionModel.isSelected(this.value);
  }

  ngOnInit(): void {
    // Read here because the directive's inputs are not set yet in the constructor.
    const bound = this.ngControl?.control;
    if (bound instanceof FormControl) {
      this.formControl = bound;
    }
  }

  /** A disabled row keeps its value. */
  onClick(): void {
    if (this.disabled) {
      return;
    }
    this.selectionModel.toggle(this.value);
    if (this.selectionModel.isSelected(this.value)) {
      this.formControl.setValue(this.value);
    } else {
      // Goes back to the control's default value, null unless it was given another, and also to
      // pristine and untouched.
      this.formControl.reset();
    }
  }
}
