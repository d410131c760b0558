/*
 * Shows a fixed message for an empty inbox: a picture, a title and a hint, with both texts going
 * through the translation pipe. It has no inputs or outputs, so the parent alone decides when it
 * appears.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxiIonKitTypographyV2 } from '@kit/ion-core';

/** The empty inbox. */
@Component({
  selector: 'nox-notifications-no-data',
  imports: [NoxiI18nPipe],
  template: `
    <img class="notifications-no-data__picture" src="assets/svg/notification-email.svg" alt="" />
    <h2 class="notifications-no-data__title" [class]="typography.SUBTITLE_1">
      {{ 'notification.not-found.title' | noxiI18n }}
    </h2>
    <p class="notifications-no-data__text" [class]="typography.BODY_2">
      {{ 'notification.not-found.placeholder' | noxiI18n }}
    </p>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 0.8rem;
      padding: 4rem 2.4rem;
      text-align: center;
    }
    .notifications-no-data__picture {
      width: 12rem;
      height: 12rem;
    }
    .notifications-no-data__title,
    .notifications-no-data__text {
      margin: 0;
    }
    .notifications-no-data__text {
      color: var(--noxi-color-grey);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsNoDataComponent {
  /**
   * A template reaches only members of its class, so the imported constant is exposed here; the
   * bindings add its classes to the static ones.
   */
  protected readonly typography = NoxiIonKitTypographyV2;
}
