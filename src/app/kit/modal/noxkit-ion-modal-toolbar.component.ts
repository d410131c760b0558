/*
 * Reports a press on the back arrow through one output and closes nothing itself, so the frame
 * around it decides what going back means.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The top toolbar of the modal frames: a back arrow and the projected title. */
@Component({
  selector: 'noxkit-ion-modal-toolbar',
  imports: [IonToolbar, IonIcon, IonTitle],
  template: `
    <ion-toolbar color="full-light">
      <ion-icon
        slot="start"
        name="back"
        class="noxkit-ion-modal-frame__back"
        role="button"
        aria-label="back"
        tabindex="0"
        (click)="back.emit()"
        (keydown.enter)="back.emit()"
      />
      <!-- Wrapped: the toolbar would read the title's "slot" attribute as one of its own slots. -->
      <ion-title>
        <div class="noxkit-ion-modal-frame__title"><ng-content /></div>
      </ion-title>
    </ion-toolbar>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'noxkit-ion-modal-toolbar' },
})
export class NoxkitIonModalToolbarComponent {
  /**
   * Fires on a click and on Enter alike. The arrow is an icon rather than a native button, so its
   * focus and Enter key work only through the `tabindex` and `keydown.enter` in the template.
   */
  readonly back = output<void>();
}
