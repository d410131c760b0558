import { InjectionToken } from '@angular/core';
import { Observable, of } from 'rxjs';

/** The number of unread inbox entries, 0 when there are none; the inbox binds its own count. */
export const NOTIFICATIONS_UNREAD_COUNT_PORT = new InjectionToken<Observable<number>>(
  'NOTIFICATIONS_UNREAD_COUNT_PORT',
  { providedIn: 'root', factory: () => of(0) },
);
