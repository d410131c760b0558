import { ChangeDetectionStrategy, Component, Input, booleanAttribute } from '@angular/core';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

/** One choice of a kit select; its content is the label. */
@Component({
  selector: 'noxkit-ion-select-option',
  imports: [IonSelectOption],
  template: `<ion-select-option [value]="value" [disabled]="disabled"><ng-content /></ion-select-option>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoxkitIonSelectOptionComponent {
  @Input() value: unknown;
  @Input({ transform: booleanAttribute }) disabled = false;
}
