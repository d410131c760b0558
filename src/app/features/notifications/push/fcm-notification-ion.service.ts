import { Injectable, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  EMPTY,
  Observable,
  ReplaySubject,
  catchError,
  combineLatest,
  distinctUntilChanged,
  Subject,
  filter,
  firstValueFrom,
  from,
  merge,
  mergeMap,
  of,
  switchMap,
  take,
} from 'rxjs';
import { RequestNotificationsService } from '@api/services/notifications';
import type { PushMessageStatus } from '@api/services/notifications';
import { FirebaseAnalyticsIonService } from '@core/analytics';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { PUSH_NOTIFICATIONS_PORT } from '@core/device';
import type { PushNotification, PushPermissionState } from '@core/device';
import { NativeAppService } from '@core/native';
import { CORE_ROUTES_PATH_SERVICE_TOKEN } from '@core/routes';
import { BaseStateStore } from '@core/store';

export interface FcmNotificationState {
  isReadyToUse: boolean;
  permissionsStatus: PushPermissionState;
  actionPerformId: string | undefined;
}

/** Push handling of the device: permission, registration at the back office, tray and reports. */
@Injectable({ providedIn: 'root' })
export class FcmNotificationIonService extends BaseStateStore<FcmNotificationState> {
  readonly pushNotificationReceived$ = new ReplaySubject<PushNotification>(1);
  readonly pushNotificationActionPerformed$ = new ReplaySubject<PushNotification>(1);

  private readonly push = inject(PUSH_NOTIFICATIONS_PORT);
  private readonly auth = inject(COMMON_CORE_AUTH_SERVICE_TOKEN);
  private readonly nativeApp = inject(NativeAppService);
  private readonly requests = inject(RequestNotificationsService);
  private readonly analytics = inject(FirebaseAnalyticsIonService);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly removalAfterSignOut$ = new Subject<void>();
  private readonly notificationsUrl =
    '/' + inject(CORE_ROUTES_PATH_SERVICE_TOKEN).WITH_NOTIFICATIONS().BUILD();

  constructor() {
    super({ isReadyToUse: false });
  }

  /** Checks the permission without prompting, starts both watchers and the device handlers. */
  init(): void {
    this.watchRegistration();
    this.watchRemoval();
    this.attachDeviceHandlers();
    void this.permissionRoutine(false);
  }

  /** The permission routine with prompting allowed; gives the permission state. */
  forceCheckPermission(): Promise<PushPermissionState | undefined> {
    return this.permissionRoutine(true);
  }

  /** The device's push token, asked again on every read; no value when it cannot be read. */
  get FCMToken(): Promise<string | undefined> {
    return this.whenReady(() => this.push.token(), 'FCM_GET_TOKEN_ERROR', undefined);
  }

  /** The pushes still in the system tray; an empty list when they cannot be listed. */
  get FCMGetDeliveredNotifications(): Promise<{ notifications: PushNotification[] }> {
    return this.whenReady(
      async () => ({ notifications: await this.push.deliveredNotifications() }),
      'FCM_GET_DELIVERED_NOTIFICATION_ERROR',
      { notifications: [] },
    );
  }

  /** Clears the system tray; a failure is logged and ends normally. */
  FCMDeleteDeliveredMessages(): Promise<void> {
    return this.whenReady(
      () => this.push.removeAllDeliveredNotifications(),
      'FCM_REMOVE_ALL_DELIVERED_NOTIFICATION_ERROR',
      undefined,
    );
  }

  /** The back-office report of a message's delivered and read status, sent when subscribed. */
  FCMUpdateMessageStatus(status: PushMessageStatus): Observable<unknown> {
    return this.requests.setPushNotificationsMessage({ body: status });
  }

  /** A failing device ends the routine ready all the same: the inbox never waits for ever. */
  private async permissionRoutine(prompt: boolean): Promise<PushPermissionState | undefined> {
    try {
      const checked = await this.push.checkPermissions();
      this.set({ permissionsStatus: checked });
      if (checked === 'granted') {
        await this.push.register();
      } else if (prompt && (checked === 'prompt' || checked === 'prompt-with-rationale')) {
        const answer = await this.push.requestPermissions();
        if (answer === 'granted') {
          this.push.register().catch((error: unknown) => this.logRegistrationError(error));
        }
        this.set({ permissionsStatus: answer });
      }
    } catch (error) {
      console.warn('[FcmNotificationIonService] push permission routine failed', error);
    }
    this.set({ isReadyToUse: true });
    return this.get('permissionsStatus');
  }

  /** On each change to "granted": one token read, then one subscription per signed-in user record. */
  private watchRegistration(): void {
    const device$ = this.nativeApp.select('deviceId').pipe(filter(Boolean), take(1));
    this.hold(
      this.select('permissionsStatus').pipe(
        distinctUntilChanged(),
        switchMap((status) =>
          status === 'granted'
            ? combineLatest([from(this.FCMToken), this.auth.user$, device$]).pipe(
                filter(([token]) => !!token),
              )
            : EMPTY,
        ),
        mergeMap(([token, user, deviceId]) =>
          this.requests
            .subscribePushNotificationsDevice({
              body: {
                platform: this.nativeApp.get('platform'),
                deviceId,
                token: token ?? '',
                userId: String(user.id),
                version: this.nativeApp.get('osVersion') ?? '',
              },
            })
            .pipe(catchError(() => EMPTY)),
        ),
      ),
    );
  }

  /**
   * Removes the device on each change away from "granted" and at each sign-out, always with the
   * session's token: one without a session waits for the next sign-in, dropped when "granted"
   * comes back first. A browser tab has no device to remove.
   */
  private watchRemoval(): void {
    if (!this.push.available) {
      return;
    }
    const removalWhenSignedIn = () =>
      this.auth.isAuthorized$.pipe(
        filter(Boolean),
        take(1),
        filter(() => this.get('permissionsStatus') !== 'granted'),
        switchMap(() => this.removeDevice()),
      );
    this.hold(
      merge(
        this.select('permissionsStatus').pipe(
          distinctUntilChanged(),
          filter((status) => status !== 'granted'),
        ),
        this.removalAfterSignOut$,
      ).pipe(switchMap(removalWhenSignedIn)),
    );
    this.auth.addSignOutTask(() => {
      if (!this.auth.authToken) {
        this.removalAfterSignOut$.next();
        return Promise.resolve();
      }
      return firstValueFrom(this.removeDevice(), { defaultValue: undefined });
    });
  }

  /** One removal for the device; a failed one is dropped. */
  private removeDevice(): Observable<unknown> {
    return this.nativeApp.select('deviceId').pipe(
      filter(Boolean),
      take(1),
      switchMap((id) => this.requests.deletePushNotificationsDevice({ id })),
      catchError(() => of(undefined)),
    );
  }

  private attachDeviceHandlers(): void {
    this.push.onRegistrationError((error) => this.logRegistrationError(error));
    this.push.onReceived((notification) =>
      this.zone.run(() => this.pushNotificationReceived$.next(notification)),
    );
    this.push.onTapped((notification) =>
      this.zone.run(() => {
        const uuid = notification.data['uuid'];
        if (typeof uuid === 'string' && uuid) {
          this.set({ actionPerformId: uuid });
        }
        void this.router.navigateByUrl(this.notificationsUrl);
        this.pushNotificationActionPerformed$.next(notification);
      }),
    );
  }

  private logRegistrationError(error: unknown): void {
    void this.analytics.logEvent('FCM_REGISTRATION_ERROR', { error });
  }

  private async whenReady<T>(work: () => Promise<T>, failure: string, fallback: T): Promise<T> {
    await firstValueFrom(this.select('isReadyToUse').pipe(filter(Boolean)));
    try {
      return await work();
    } catch (err) {
      void this.analytics.logEvent(failure, { err });
      return fallback;
    }
  }
}
