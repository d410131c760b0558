/*
 * Chooses between skeleton, empty state and list, and cuts the rows to a limit held in a signal.
 * The infinite scroll raises that limit, the cut is worked out again, and once the limit covers
 * all rows the scroll is disabled. A cell's visibility is passed up as an output: the component
 * marks nothing read itself and leaves that to its parent.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { NOXI_ION_KIT_PAGINATOR_CONFIG_TOKEN, NOXI_ION_KIT_PAGINATOR_DEFAULT_CONFIG } from '@kit/ion-core';
import { NoxiCdkIsVisibleDirective } from '@kit/is-visible';
import { NoxkitIonSkeletonGridCardsComponent } from '@kit/skeleton-grid-cards';
import type { NotificationEvent } from '../database/sqlite-db.schema';
import { NotificationsEventIonComponent } from './notifications-event-ion.component';
import { NotificationsNoDataComponent } from './notifications-no-data.component';

/**
 * The inbox cards in one column, a page of them more each time the end comes near, so a long
 * inbox shows its first cards at once; an unread card reports once that it has been wholly on
 * screen.
 */
@Component({
  selector: 'nox-notifications-events-ion',
  imports: [
    IonInfiniteScroll,
    IonInfiniteScrollContent,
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
        @for (event of shownEvents(); track event.id) {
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
      <ion-infinite-scroll [disabled]="allShown()" (ionInfinite)="showMore($event)">
        <ion-infinite-scroll-content />
      </ion-infinite-scroll>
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
  /**
   * Starts true, so the skeleton shows until the parent says that loading is over.
   */
  readonly initLoading = input(true);
  readonly events = input<readonly NotificationEvent[] | null | undefined>([]);
  readonly isInterestedEvent = output<NotificationEvent>();

  /**
   * A provided config replaces the default as a whole: one without a pageSize gives 20, not the
   * default config's size. It must stay above shown, which reads it while the fields are
   * initialised.
   */
  private readonly pageSize =
    (inject(NOXI_ION_KIT_PAGINATOR_CONFIG_TOKEN, { optional: true }) ?? NOXI_ION_KIT_PAGINATOR_DEFAULT_CONFIG)
      .pageSize ?? 20;
  /**
   * Counts rows, not pages, and is not reset when events changes, so a reload keeps as many cards
   * on show as before.
   */
  private readonly shown = signal(this.pageSize);
  protected readonly shownEvents = computed(() => (this.events() ?? []).slice(0, this.shown()));
  /**
   * For 45 rows and a page of 20 this is false at 20 and 40 and true at 60; a null list counts as
   * 0 rows.
   */
  protected readonly allShown = computed(() => this.shown() >= (this.events()?.length ?? 0));

  protected showMore(event: InfiniteScrollCustomEvent): void {
    this.shown.update((shown) => shown + this.pageSize);
    // Ionic keeps the infinite scroll in its loading state until complete is called, and no
    // further page would be asked for.
    void event.target.complete();
  }

  /**
   * Switches off the visibility watch for the cell; a read value other than 1 leaves the card
   * watched.
   */
  protected isRead(event: NotificationEvent): boolean {
    return Number(event.read) === 1;
  }
}
