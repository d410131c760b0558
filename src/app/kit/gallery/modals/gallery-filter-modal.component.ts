/*
 * Supplies a filter modal's template with a form and its option lists. The form belongs to the
 * injected controller, so whatever is typed here can be read there directly, with no copying back
 * when the modal closes. The option values are the strings that end up in the form's controls,
 * while the labels are for display.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { CORE_PHONE_MASK_CONFIG } from '@core/utils';
import {
  NoxiKitCheckboxComponent,
  NoxkitIonCheckboxGroupComponent,
  NoxkitIonCheckboxComponent,
} from '@kit/checkbox';
import { NoxiIonKitInputComponent } from '@kit/input';
import { NoxkitIonInputComponent, NoxkitIonTextareaComponent } from '@kit/ion-input';
import { NoxkitIonModalFilterPresentComponent } from '@kit/modal';
import {
  NoxkitIonItemSelectComponent,
  NoxkitIonSelectOptionComponent,
  NoxkitIonSelectComponent,
} from '@kit/select';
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
  /**
   * Shared, not created here: the values outlive this component for as long as the controller
   * lives. The controller must be resolvable from the modal's injector, or inject throws.
   */
  protected readonly form = inject(GalleryModalFilterController).form;
  protected readonly payments = [
    { value: 'cod', label: 'Cash on delivery' },
    { value: 'card', label: 'Card online' },
    { value: 'installments', label: 'Installments' },
  ];
  /**
   * The value 'pickup' must stay in this list, as the controller's delivery control starts with
   * it.
   */
  protected readonly deliveries = [
    { value: 'pickup', label: 'Pickup' },
    { value: 'courier', label: 'Courier' },
  ];
  /**
   * The controller preselects 'new', so renaming that value means changing both places.
   */
  protected readonly statuses = [
    { value: 'new', label: 'New' },
    { value: 'paid', label: 'Paid' },
    { value: 'sent', label: 'Sent' },
  ];
  protected readonly phoneMask = CORE_PHONE_MASK_CONFIG;
  /** The form as it stood when the select announced a pick. */
  protected pickedPayment = '';
}
