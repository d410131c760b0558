import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { DestroyService } from '@core/cdk';
import { NoxkitIonItemSelectBase } from './noxkit-ion-item-select.base';
import { NOXKIT_ION_SELECT_TEMPLATE } from './noxkit-ion-select.template';

/** The select inside an outlined list item, which keeps the "md" look whatever the select's mode. */
@Component({
  selector: 'noxkit-ion-item-select',
  imports: [ReactiveFormsModule, IonItem, IonSelect],
  // The colour reaches the outline and the text only: the toolkit's item colour would fill it.
  template:
    '<ion-item mode="md" lines="none" [class]="itemClass" [style.--noxkit-ion-item-select-color]="colorValue">' +
    NOXKIT_ION_SELECT_TEMPLATE +
    '</ion-item>',
  styleUrl: './noxkit-ion-select.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService],
  host: { class: 'noxkit-ion-item-select-host' },
})
export class NoxkitIonItemSelectComponent<V = any> extends NoxkitIonItemSelectBase<V> {}
