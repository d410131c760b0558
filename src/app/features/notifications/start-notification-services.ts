import type { Injector } from '@angular/core';
import { NativeSqliteService } from './database/native-sqlite.service';
import { FcmNotificationIonService } from './push/fcm-notification-ion.service';
import { NativeBadgeIonService } from './push/native-badge-ion.service';

/** Opens the inbox database, then starts the push handling and the app icon badge. */
export async function startNotificationServices(injector: Injector): Promise<void> {
  injector.get(NativeSqliteService);
  injector.get(FcmNotificationIonService).init();
  await injector.get(NativeBadgeIonService).init();
}
