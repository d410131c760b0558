import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { FormControl, NgControl } from '@angular/forms';
import { CheckBoxGroupService } from './check-box-group.service';
import { NoxkitIonCheckboxStore, NoxkitIonValueAccessorMixin } from './noxkit-ion-value-accessor.mixin';

/**
 * Turns the checkbox rows inside it, at any depth, into one value: the list of the chosen row
 * values, in the order they were chosen. It reads its control's value once, after creation.
 */
@Component({
  selector: 'noxkit-ion-checkbox-group',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [CheckBoxGroupService],
  host: { class: 'noxkit-ion-checkbox-group', role: 'group' },
})
export class NoxkitIonCheckboxGroupComponent<T = unknown>
  extends NoxkitIonValueAccessorMixin(NoxkitIonCheckboxStore)
  implements OnInit
{
  readonly checkBoxGroupService = inject<CheckBoxGroupService<T>>(CheckBoxGroupService, { self: true });
  private readonly ngControl = inject(NgControl, { self: true, optional: true });
  formControl = new FormControl<T[] | null>(null);

  constructor() {
    super();
    if (this.ngControl) {
      this.ngControl.valueAccessor = this;
    }
  }

  ngOnInit(): void {
    const bound = this.ngControl?.control;
    if (bound instanceof FormControl) {
      this.formControl = bound;
    }
    this.hold(this.checkBoxGroupService.changed, () => {
      this.formControl.setValue([...this.checkBoxGroupService.selected]);
      this.formControl.markAsDirty();
    });
    const start = this.formControl.value;
    if (Array.isArray(start)) {
      this.checkBoxGroupService.select(start);
    }
  }
}
