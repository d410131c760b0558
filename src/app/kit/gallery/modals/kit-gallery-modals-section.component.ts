/*
 * Opens the filter modal and shows two results side by side: what the modal returned on closing,
 * and what the controller last received. The controller is provided here and aliased to the filter
 * token with useExisting, so both lookups give one instance; useClass would create a second form
 * that this section never sees.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MODAL_ION_FORM_FILTER_SERVICE_TOKEN } from '@core/filtered-grid';
import { NoxiKitButtonOutlineV2Component } from '@kit/buttons';
import { IonModalService } from '@kit/modal';
import { JsonPipe } from '@angular/common';
import { GalleryFilterModalComponent } from './gallery-filter-modal.component';
import { GalleryModalFilterController } from './gallery-filter.controller';

/** The sample filter modal: how it closed, with what, and what its controller was given. */
@Component({
  selector: 'nox-kit-gallery-modals-section',
  imports: [JsonPipe, NoxiKitButtonOutlineV2Component],
  templateUrl: './kit-gallery-modals-section.component.html',
  styleUrls: ['../kit-gallery.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    IonModalService,
    GalleryModalFilterController,
    { provide: MODAL_ION_FORM_FILTER_SERVICE_TOKEN, useExisting: GalleryModalFilterController },
  ],
})
export class KitGalleryModalsSectionComponent {
  private readonly modals = inject(IonModalService);
  private readonly controller = inject(GalleryModalFilterController);
  /**
   * The subject replays its current value on subscription, so this reads null before the first
   * submit.
   */
  protected readonly submitted = toSignal(this.controller.submitted$);
  protected readonly dismissed = signal<{ role?: string; data?: unknown }>({});

  protected async openFilter(): Promise<void> {
    // The previous result stays on show until the promise resolves, and remains if it rejects.
    this.dismissed.set(await this.modals.openModal(GalleryFilterModalComponent));
  }
}
