import { Directive, ErrorHandler, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { Observable, debounceTime, exhaustMap, filter, firstValueFrom, from } from 'rxjs';
import type { PushPermissionState } from '@core/device';
import { GridIonCompletable, GridScrollContent, mixinGridIon } from '@core/grid';
import { mixinNotifications } from '@core/notifications';
import { CORE_ROUTES_PATH_SERVICE_TOKEN } from '@core/routes';
import { BaseComponentStore } from '@core/store';
import type { NotificationEvent } from '../database/sqlite-db.schema';
import { NotificationsSqliteService } from '../inbox/notifications-sqlite.service';
import type { NotificationsSqliteState } from '../inbox/notifications-sqlite.service';
import { FcmNotificationIonService } from '../push/fcm-notification-ion.service';
import { NotificationsPermissionPrompt } from './notifications-permission-prompt';

export interface NotificationsPageState extends NotificationsSqliteState {
  /** Cards waiting to be marked read. */
  markAsReadEventNotifications: NotificationEvent[];
  /** Every card queued since the page was last left. */
  markAsReadEventNotificationsCache: NotificationEvent[];
  showScrollIcon: boolean;
  permissionsStatus: PushPermissionState | undefined;
}

/** Cards seen within this quiet time are marked read in one call. */
export const READ_BATCH_QUIET_MS = 500;
/** The scroll offset from which the scroll-to-top button shows. */
export const SCROLL_ICON_OFFSET_PX = 60;
const SCROLL_TO_TOP_MS = 300;

/** The unread count less the cards marked, never below 0; a count that is not a number gives 0. */
export function lowerUnreadCount(count: unknown, marked: number): number {
  return typeof count === 'number' && Number.isFinite(count) ? Math.max(0, count - marked) : 0;
}

/** The scroll content as far as the page reads and moves it. */
export interface NotificationsScrollContent extends GridScrollContent {
  getScrollElement(): Promise<HTMLElement>;
}

/** The notifications tab: the inbox, its read batch, the scroll button, refresh and the permission prompt. */
@Directive()
export abstract class NotificationsIonBase extends mixinGridIon(
  mixinNotifications(BaseComponentStore<NotificationsPageState>),
) {
  private readonly inbox = inject(NotificationsSqliteService);
  private readonly push = inject(FcmNotificationIonService);
  private readonly permissionPrompt = inject(NotificationsPermissionPrompt);
  private readonly router = inject(Router);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly pageUrl = '/' + inject(CORE_ROUTES_PATH_SERVICE_TOKEN).WITH_NOTIFICATIONS().BUILD();

  declare ionContent?: NotificationsScrollContent | null;
  /** The list element; the scroll button is worked out only while it is shown. */
  protected listElement?: unknown;

  readonly vm$: Observable<NotificationsPageState> = this.select((state) => state);

  constructor() {
    super({
      ...inject(NotificationsSqliteService).get(),
      markAsReadEventNotifications: [],
      markAsReadEventNotificationsCache: [],
      showScrollIcon: false,
      permissionsStatus: inject(FcmNotificationIonService).get('permissionsStatus'),
    });
    this.connect(this.inbox.select(), 'notificationEvents', (inbox) => inbox);
    this.hold(this.push.select('permissionsStatus'), (permissionsStatus) => {
      this.patchState({ permissionsStatus });
      void this.permissionPrompt
        .promptWhenDenied(permissionsStatus)
        .catch((error: unknown) => this.errorHandler.handleError(error));
    });
    this.hold(
      this.select((state) => state.markAsReadEventNotifications).pipe(
        debounceTime(READ_BATCH_QUIET_MS),
        filter((batch) => batch.length > 0),
        exhaustMap((batch) => from(this.markRead(batch))),
      ),
    );
    this.hold(
      this.router.events.pipe(
        filter(
          (event): event is NavigationStart => event instanceof NavigationStart && !this.isPageUrl(event.url),
        ),
      ),
      () => this.pageLeft(),
    );
  }

  /** Queues a card that has been wholly on screen, once. */
  isInterestedEvent(event: NotificationEvent): void {
    const { markAsReadEventNotifications, markAsReadEventNotificationsCache } = this.get();
    const queued = ({ id }: NotificationEvent) => id === event.id;
    if (markAsReadEventNotificationsCache.some(queued) || markAsReadEventNotifications.some(queued)) {
      return;
    }
    this.patchState({
      markAsReadEventNotifications: [...markAsReadEventNotifications, event],
      markAsReadEventNotificationsCache: [...markAsReadEventNotificationsCache, event],
    });
  }

  /** Reloads the list (not the count), clears the highlighted card and says so. */
  async refresh(event: { target: GridIonCompletable }): Promise<void> {
    this.currentEvent = event.target;
    await firstValueFrom(this.inbox.loadEventsNotifications());
    this.clearActionPerformId();
    this.notificationSuccess('success_refresh_data');
    this.gridLoadEnded();
  }

  /** At each start and end of scrolling. */
  async onScrollEdge(): Promise<void> {
    if (!this.ionContent || !this.listElement) {
      return;
    }
    const { scrollTop } = await this.ionContent.getScrollElement();
    this.patchState({ showScrollIcon: scrollTop >= SCROLL_ICON_OFFSET_PX });
  }

  scrollToTop(): void {
    void this.ionContent?.scrollToTop(SCROLL_TO_TOP_MS);
  }

  showAlerRequestPermission(): void {
    void this.permissionPrompt.open().catch((error: unknown) => this.errorHandler.handleError(error));
  }

  /** A failed call keeps the batch and the count: the next change of the batch sends it again. */
  private async markRead(batch: NotificationEvent[]): Promise<void> {
    let done: boolean;
    try {
      done = await this.inbox.markAsReadEventNotification(batch);
    } catch (error) {
      this.errorHandler.handleError(error);
      return;
    }
    if (!done) {
      return;
    }
    this.inbox.set({
      totalUnreadEventNotifications: lowerUnreadCount(
        this.inbox.get('totalUnreadEventNotifications'),
        batch.length,
      ),
    });
    this.patchState((state) => ({
      markAsReadEventNotifications: state.markAsReadEventNotifications.filter(
        (event) => !batch.includes(event),
      ),
    }));
  }

  /** The queued cards show read from now on (in memory: the rows are read already) and lose their highlight. */
  private pageLeft(): void {
    const queued = new Set(this.get('markAsReadEventNotificationsCache').map(({ id }) => id));
    if (queued.size > 0) {
      this.inbox.set({
        notificationEvents: (this.inbox.get('notificationEvents') ?? []).map((row) =>
          queued.has(row.id) ? { ...row, read: 1 } : row,
        ),
      });
    }
    this.patchState({ markAsReadEventNotificationsCache: [] });
    this.clearActionPerformId();
  }

  private clearActionPerformId(): void {
    this.push.set({ actionPerformId: undefined });
  }

  private isPageUrl(url: string): boolean {
    return url === this.pageUrl || url.startsWith(`${this.pageUrl}/`) || url.startsWith(`${this.pageUrl}?`);
  }
}
