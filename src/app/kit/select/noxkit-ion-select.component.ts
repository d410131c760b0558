import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { DestroyService } from '@core/cdk';
import { NoxkitIonSelectBase } from './noxkit-ion-select.base';
import { NOXKIT_ION_SELECT_TEMPLATE } from './noxkit-ion-select.template';

/** A drop-down select; options are `noxkit-ion-select-option` children. */
@Component({
  selector: 'noxkit-ion-select',
  imports: [ReactiveFormsModule, IonSelect],
  template: NOXKIT_ION_SELECT_TEMPLATE,
  styleUrl: './noxkit-ion-select.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService],
  host: { class: 'noxkit-ion-select' },
})
export class NoxkitIonSelectComponent<V = any> extends NoxkitIonSelectBase<V> {}
