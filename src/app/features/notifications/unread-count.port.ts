import { InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { NotificationsSqliteService } from './inbox/notifications-sqlite.service';

/** The number of unread inbox entries, 0 when there are none; the inbox store counts them. */
export const NOTIFICATIONS_UNREAD_COUNT_PORT = new InjectionToken<Observable<number>>(
  'NOTIFICATIONS_UNREAD_COUNT_PORT',
  {
    providedIn: 'root',
    factory: () => inject(NotificationsSqliteService).select('totalUnreadEventNotifications'),
  },
);
