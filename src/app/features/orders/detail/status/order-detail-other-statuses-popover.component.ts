/*
 * Lists the statuses its opener hands in and, on a tap, dismisses the popover with the chosen code
 * as its data. It changes no order itself: the footer awaits the dismissal and carries on with the
 * code, or stops when there is none.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PopoverController } from '@ionic/angular/popover-controller';
import type { OrderAllowedStatus } from '@api/models';
import { NoxiI18nPipe } from '@core/i18n';

/** The other allowed statuses; a tap closes the popover with the status's code. */
@Component({
  selector: 'nox-order-detail-other-statuses-popover',
  imports: [IonList, IonItem, IonLabel, NoxiI18nPipe],
  template: `
    <ion-list lines="full">
      @for (status of statuses; track status.code) {
        <ion-item button detail (click)="choose(status)">
          <ion-label>{{ status.title | noxiI18n }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderDetailOtherStatusesPopoverComponent {
  private readonly popoverController = inject(PopoverController);

  /**
   * Set through the popover's `componentProps`; codes should be unique, as the template tracks its
   * rows by them.
   */
  @Input() statuses: readonly OrderAllowedStatus[] = [];

  choose(status: OrderAllowedStatus): void {
    void this.popoverController.dismiss(status.code);
  }
}
