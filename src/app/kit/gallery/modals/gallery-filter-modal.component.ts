import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { CORE_PHONE_MASK_CONFIG } from '@core/utils';
import { NoxiKitCheckboxComponent } from '@kit/checkbox/noxi-kit-checkbox.component';
import { NoxkitIonCheckboxGroupComponent } from '@kit/checkbox/noxkit-ion-checkbox-group.component';
import { NoxkitIonCheckboxComponent } from '@kit/checkbox/noxkit-ion-checkbox.component';
import { NoxiIonKitInputComponent } from '@kit/input/ion-kit-input.component';
import { NoxkitIonInputComponent } from '@kit/ion-input/noxkit-ion-input.component';
import { NoxkitIonTextareaComponent } from '@kit/ion-input/noxkit-ion-textarea.component';
import { NoxkitIonModalFilterPresentComponent } from '@kit/modal/noxkit-ion-modal-filter-present.component';
import { NoxkitIonItemSelectComponent } from '@kit/select/noxkit-ion-item-select.component';
import { NoxkitIonSelectOptionComponent } from '@kit/select/noxkit-ion-select-option.component';
import { NoxkitIonSelectComponent } from '@kit/select/noxkit-ion-select.component';
import { GalleryModalFilterController } from './gallery-filter.controller';

/** The content of the sample filter modal. */
@Component({
  selector: 'nox-kit-gallery-filter-modal',
  imports: [
    ReactiveFormsModule,
    NoxkitIonModalFilterPresentComponent,
    NoxiIonKitInputComponent,
    NoxkitIonSelectComponent,
    NoxkitIonItemSelectComponent,
    NoxkitIonSelectOptionComponent,
    NoxkitIonInputComponent,
    NoxkitIonTextareaComponent,
    NoxkitIonCheckboxGroupComponent,
    NoxkitIonCheckboxComponent,
    NoxiKitCheckboxComponent,
  ],
  templateUrl: './gallery-filter-modal.component.html',
  styleUrl: './gallery-filter-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
})
export class GalleryFilterModalComponent {
  protected readonly form = inject(GalleryModalFilterController).form;
  protected readonly payments = [
    { value: 'cod', label: 'Cash on delivery' },
    { value: 'card', label: 'Card online' },
    { value: 'installments', label: 'Installments' },
  ];
  protected readonly deliveries = [
    { value: 'pickup', label: 'Pickup' },
    { value: 'courier', label: 'Courier' },
  ];
  protected readonly statuses = [
    { value: 'new', label: 'New' },
    { value: 'paid', label: 'Paid' },
    { value: 'sent', label: 'Sent' },
  ];
  protected readonly phoneMask = CORE_PHONE_MASK_CONFIG;
  /** The form as it stood when the select announced a pick. */
  protected pickedPayment = '';
}
