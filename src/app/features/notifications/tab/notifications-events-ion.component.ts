import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { NoxiCdkIsVisibleDirective } from '@kit/is-visible';
import { NoxkitIonSkeletonGridCardsComponent } from '@kit/skeleton-grid-cards';
import type { NotificationEvent } from '../database/sqlite-db.schema';
import { NotificationsEventIonComponent } from './notifications-event-ion.component';
import { NotificationsNoDataComponent } from './notifications-no-data.component';

/** The inbox cards in one column; an unread card reports once that it has been wholly on screen. */
@Component({
  selector: 'nox-notifications-events-ion',
  imports: [
    NoxiCdkIsVisibleDirective,
    NoxkitIonSkeletonGridCardsComponent,
    NotificationsEventIonComponent,
    NotificationsNoDataComponent,
  ],
  template: `
    @if (initLoading()) {
      <noxkit-ion-skeleton-grid-cards />
    } @else if (!events()?.length) {
      <nox-notifications-no-data />
    } @else {
      <ul class="notifications-events">
        @for (event of events(); track event.id) {
          <li
            class="notifications-events__cell"
            noxiCdkIsVisible
            [noxiCdkIsVisibleDisabled]="isRead(event)"
            (isVisible)="isInterestedEvent.emit(event)"
          >
            <nox-notifications-event-ion [event]="event" />
          </li>
        }
      </ul>
    }
  `,
  styles: `
    .notifications-events {
      display: flex;
      flex-direction: column;
      gap: 0.8rem;
      margin: 0;
      padding: 1.2rem 1.6rem;
      list-style: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsEventsIonComponent {
  readonly initLoading = input(true);
  readonly events = input<readonly NotificationEvent[] | null | undefined>([]);
  readonly isInterestedEvent = output<NotificationEvent>();

  protected isRead(event: NotificationEvent): boolean {
    return Number(event.read) === 1;
  }
}
