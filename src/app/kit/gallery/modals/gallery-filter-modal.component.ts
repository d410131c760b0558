import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { NoxiIonKitInputComponent } from '@kit/input/ion-kit-input.component';
import { NoxkitIonModalFilterPresentComponent } from '@kit/modal/noxkit-ion-modal-filter-present.component';
import { GalleryModalFilterController } from './gallery-filter.controller';

/** The content of the sample filter modal. */
@Component({
  selector: 'nox-kit-gallery-filter-modal',
  imports: [ReactiveFormsModule, NoxkitIonModalFilterPresentComponent, NoxiIonKitInputComponent],
  templateUrl: './gallery-filter-modal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
})
export class GalleryFilterModalComponent {
  protected readonly form = inject(GalleryModalFilterController).form;
}
