/*
 * Builds the surroundings of the push service for tests: fakes for the push and badge ports, the
 * back-office requests, the session and the app runtime, wired into TestBed by setUpPushBed. A
 * test scripts answers through a fake's public fields, drives events through calls such as signIn
 * or device, and reads back what was recorded. Each setUpPushBed call makes new fakes, so no state
 * carries over. It only configures the module, which leaves time to script the fakes before the
 * service is injected.
 */
import { vi } from 'vitest';
import { Component, ErrorHandler, Provider, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject, Observable, Subject, map, of, throwError } from 'rxjs';
import { RequestNotificationsService } from '@api/services/notifications';
import type { PushDeviceSubscription, PushMessageStatus } from '@api/services/notifications';
import { FirebaseAnalyticsIonService } from '@core/analytics';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import type { SignOutTask } from '@core/auth';
import { APP_EVENTS_PORT, BADGE_PORT, PUSH_NOTIFICATIONS_PORT } from '@core/device';
import type {
  BadgePermissionState,
  BadgePort,
  PushNotification,
  PushNotificationsPort,
  PushPermissionState,
} from '@core/device';
import { NativeAppService } from '@core/native';
import type { NativeAppState } from '@core/native';

/**
 * The target of the wildcard route, so that navigating to any address finds a page.
 */
@Component({ template: '' })
class BlankPage {}

/** A scriptable push port: answers, token, tray, and the device events it can emit. */
export class FakePushPort implements PushNotificationsPort {
  available = true;
  /**
   * An Error here makes the check reject with it.
   */
  permission: PushPermissionState | Error = 'granted';
  /**
   * The answer to a request only; asking does not change what later checks return.
   */
  request: PushPermissionState = 'granted';
  /**
   * A function, so that a test can put in a promise that rejects or stays pending, or one that
   * differs from call to call.
   */
  token$: () => Promise<string> = () => Promise.resolve('token-1');
  tray: PushNotification[] = [];
  trayError: Error | null = null;
  /**
   * Calls in the order they were made, so a test can assert a sequence. Reading the token or the
   * tray leaves no entry.
   */
  readonly calls: string[] = [];
  /**
   * This and the next two stay undefined until the service subscribes; a later subscription
   * replaces the earlier one. A test calls them to emit the event.
   */
  received?: (notification: PushNotification) => void;
  tapped?: (notification: PushNotification) => void;
  registrationError?: (error: unknown) => void;

  checkPermissions(): Promise<PushPermissionState> {
    this.calls.push('check');
    return this.permission instanceof Error
      ? Promise.reject(this.permission)
      : Promise.resolve(this.permission);
  }
  requestPermissions(): Promise<PushPermissionState> {
    this.calls.push('request');
    return Promise.resolve(this.request);
  }
  register(): Promise<void> {
    this.calls.push('register');
    return Promise.resolve();
  }
  token(): Promise<string> {
    return this.token$();
  }
  deliveredNotifications(): Promise<PushNotification[]> {
    // The copy keeps a result already handed out apart from later changes to the tray.
    return this.trayError ? Promise.reject(this.trayError) : Promise.resolve([...this.tray]);
  }
  removeAllDeliveredNotifications(): Promise<void> {
    this.calls.push('clear tray');
    this.tray = [];
    return Promise.resolve();
  }
  onRegistrationError(listener: (error: unknown) => void): void {
    this.registrationError = listener;
  }
  onReceived(listener: (notification: PushNotification) => void): void {
    this.received = listener;
  }
  onTapped(listener: (notification: PushNotification) => void): void {
    this.tapped = listener;
  }
}

export class FakeBadgePort implements BadgePort {
  /**
   * Answers both the check and the request, so asking never turns a refusal into a grant.
   */
  permission: BadgePermissionState = 'granted';
  supported = true;
  requests = 0;
  readonly counts: number[] = [];

  checkPermissions(): Promise<BadgePermissionState> {
    return Promise.resolve(this.permission);
  }
  requestPermissions(): Promise<BadgePermissionState> {
    this.requests++;
    return Promise.resolve(this.permission);
  }
  isSupported(): Promise<boolean> {
    return Promise.resolve(this.supported);
  }
  set(count: number): Promise<void> {
    this.counts.push(count);
    return Promise.resolve();
  }
}

/** The back-office push operations: each call recorded; `fail` makes the next answers errors. */
export class FakeNotificationRequests {
  readonly subscribed: PushDeviceSubscription[] = [];
  readonly deleted: string[] = [];
  readonly reports: PushMessageStatus[] = [];
  /**
   * How many of the next deletes fail.
   */
  failDeletes = 0;
  /**
   * Message ids whose next report fails, once for each id.
   */
  failReports = new Set<string>();

  subscribePushNotificationsDevice({ body }: { body: PushDeviceSubscription }): Observable<unknown> {
    this.subscribed.push(body);
    return of({});
  }
  deletePushNotificationsDevice({ id }: { id: string }): Observable<void> {
    this.deleted.push(id);
    // With failDeletes at 2, the comparisons see 2, 1 and 0: two errors, then success. The counter
    // runs on below zero, so set it afresh instead of adding to it.
    return this.failDeletes-- > 0 ? throwError(() => new Error('offline')) : of(undefined);
  }
  setPushNotificationsMessage({ body }: { body: PushMessageStatus }): Observable<unknown> {
    this.reports.push(body);
    // Set.delete is true only when the id was present, so one step both tests and removes it: the
    // first report of a listed id fails, its repeat succeeds.
    return this.failReports.delete(body.messageId) ? throwError(() => new Error('offline')) : of({});
  }
}

/** The session as the push service sees it: a user stream, a token flag, sign-out tasks. */
export class FakeSession {
  /**
   * Replays nothing: a service that subscribes after signIn misses that user.
   */
  readonly user$ = new Subject<{ id: number }>();
  readonly isAuthorized$ = new BehaviorSubject(false);
  readonly logoutEvent$ = new Subject<boolean>();
  readonly tasks: SignOutTask[] = [];

  get authToken(): string | null {
    return this.isAuthorized$.value ? 'bearer-1' : null;
  }

  addSignOutTask(task: SignOutTask): () => void {
    this.tasks.push(task);
    // Removes nothing, so an added task runs on every signOut of this session.
    return () => undefined;
  }
  signIn(id: number): void {
    // The flag goes first, so that listeners of the user stream already find a token.
    this.isAuthorized$.next(true);
    this.user$.next({ id });
  }
  /** The user's sign-out, or (`refused`) the end of a session whose token was refused: cleared first. */
  async signOut(refused = false): Promise<void> {
    if (refused) {
      // Here the tasks run without a token, while in a plain sign-out they still read 'bearer-1'.
      this.isAuthorized$.next(false);
    }
    // Waits for all tasks and lets a rejected one pass, so the sign-out still completes.
    await Promise.allSettled(this.tasks.map((task) => task()));
    // After a refusal this emits false a second time, since a BehaviorSubject does not drop
    // repeats.
    this.isAuthorized$.next(false);
    this.logoutEvent$.next(true);
  }
}

class FakeNativeApp {
  /**
   * Empty at first: platform and device id read as undefined until a test calls device().
   */
  readonly state = new BehaviorSubject<Partial<NativeAppState>>({});
  select<K extends keyof NativeAppState>(key: K): Observable<NativeAppState[K] | undefined> {
    // Emits on every state change, even when the chosen key kept its value.
    return this.state.pipe(map((state) => state[key]));
  }
  get<K extends keyof NativeAppState>(key: K): NativeAppState[K] | undefined {
    return this.state.value[key];
  }
}

/** The push service's neighbours as fakes; `device` sets the app runtime's platform and id. */
export function setUpPushBed(providers: Provider[] = []) {
  const push = new FakePushPort();
  const badge = new FakeBadgePort();
  const requests = new FakeNotificationRequests();
  const session = new FakeSession();
  const nativeApp = new FakeNativeApp();
  const events: { name: string; params: Record<string, unknown> }[] = [];
  const errors: unknown[] = [];
  const resumed: (() => void)[] = [];
  // The caller's providers come last in the list, so they win over the fakes for the same token.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([{ path: '**', component: BlankPage }]),
      { provide: PUSH_NOTIFICATIONS_PORT, useValue: push },
      { provide: BADGE_PORT, useValue: badge },
      { provide: RequestNotificationsService, useValue: requests },
      { provide: COMMON_CORE_AUTH_SERVICE_TOKEN, useValue: session },
      { provide: NativeAppService, useValue: nativeApp },
      {
        provide: APP_EVENTS_PORT,
        useValue: { onResume: (listener: () => void) => resumed.push(listener), onUrlOpen: vi.fn() },
      },
      {
        provide: FirebaseAnalyticsIonService,
        useValue: {
          // `void` discards the new length that push returns; params left out are recorded as {}.
          logEvent: (name: string, params: Record<string, unknown> = {}) =>
            Promise.resolve(void events.push({ name, params })),
        },
      },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      ...providers,
    ],
  });
  // Replaces the whole state, so a call without an id puts back 'device-1'.
  const device = (platform: NativeAppState['platform'], deviceId = 'device-1') =>
    nativeApp.state.next({ platform, deviceId, osVersion: '17.4' });
  const resume = () => resumed.forEach((listener) => listener());
  return {
    push,
    badge,
    requests,
    session,
    device,
    events,
    errors,
    resume,
    // Injecting instantiates the module and ends its configuration, so the router is fetched only
    // on demand.
    router: () => TestBed.inject(Router),
  };
}

/** A push as the device gives it, with its payload. */
export function pushOf(data: Record<string, unknown>): PushNotification {
  // Without a message id the push is called 'local', so two such pushes share an id.
  return { id: String(data['gcm.message_id'] ?? 'local'), data };
}
