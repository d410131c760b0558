/*
 * Keeps received pushes in the SQLite table and derives the list, the unread count and the badge
 * from it. Pushes from events, taps or the iOS tray are inserted, then `refresh` raises two
 * signals, one for the list query and one for the count query. Those queries start once the push
 * service and the database are both ready and the start's tray step is over; signals raised
 * earlier wait in a buffer. A list load also reports its unstamped rows as delivered, and the
 * stamp written on success keeps later loads from reporting them again.
 */
import { ErrorHandler, Injectable, NgZone, inject } from '@angular/core';
import {
  Observable,
  ReplaySubject,
  Subject,
  catchError,
  combineLatest,
  concatMap,
  EMPTY,
  filter,
  firstValueFrom,
  from,
  map,
  of,
  switchMap,
  take,
  timeout,
  timer,
} from 'rxjs';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { APP_EVENTS_PORT } from '@core/device';
import type { PushNotification } from '@core/device';
import { NativeAppService } from '@core/native';
import { BaseStateStore } from '@core/store';
import { NativeSqliteService } from '../database/native-sqlite.service';
import { NotificationEvent, SqliteTable } from '../database/sqlite-db.schema';
import { FcmNotificationIonService } from '../push/fcm-notification-ion.service';
import { NativeBadgeIonService } from '../push/native-badge-ion.service';
import { insertPushesStatement } from './push-payload';

export interface NotificationsSqliteState {
  totalUnreadEventNotifications: number;
  /**
   * True until the first list load ends, whether it succeeded or failed; later loads raise just
   * `notificationEventsLoading`.
   */
  initLoading: boolean;
  isNative: boolean;
  noEvents: boolean;
  notificationEvents: NotificationEvent[];
  notificationEventsLoading: boolean;
  isReadyToUse: boolean;
  error: { isError: boolean; message: string };
}

/** How long pushes stay in the tray after they were stored. */
export const TRAY_CLEAR_DELAY_MS = 5000;
/** The pause of a list load before its rows are shown. */
export const LIST_LOAD_PAUSE_MS = 300;
/** How long the start waits for the device's platform before taking the one it has. */
const DEVICE_WAIT_MS = 2000;

const TABLE = SqliteTable.notification_events;
/**
 * A signal that already holds one value, so the first subscriber runs its query at once. The
 * buffer of one merges signals raised before that into a single run.
 */
const pending = () => {
  const signal = new ReplaySubject<void>(1);
  signal.next();
  return signal;
};

/** The inbox: pushes stored on the device, their list, the unread count, the badge and reports. */
@Injectable({ providedIn: 'root' })
export class NotificationsSqliteService extends BaseStateStore<NotificationsSqliteState> {
  private readonly sqlite = inject(NativeSqliteService);
  private readonly push = inject(FcmNotificationIonService);
  private readonly badge = inject(NativeBadgeIonService);
  private readonly nativeApp = inject(NativeAppService);
  private readonly auth = inject(COMMON_CORE_AUTH_SERVICE_TOKEN);
  private readonly appEvents = inject(APP_EVENTS_PORT);
  private readonly zone = inject(NgZone);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly _updateEventNotifications$ = pending();
  private readonly _updateTotalUnreadEventNotifications$ = pending();
  /**
   * Fires at the end of a list load, failed ones included. It replays nothing, so a waiter must
   * subscribe before it asks for the load.
   */
  private readonly loaded$ = new Subject<void>();
  // reports in flight, so overlapping list loads never send one twice
  private readonly reporting = new Set<string>();

  constructor() {
    // Field initialisers run after `super` returns, so `this.sqlite` is not available yet and the
    // service is injected directly.
    super({
      totalUnreadEventNotifications: 0,
      initLoading: true,
      isNative: inject(NativeSqliteService).get('isNative'),
      noEvents: true,
      notificationEvents: [],
      isReadyToUse: false,
    });
    this.hold(this.push.pushNotificationReceived$, (notification) => this.onReceived(notification));
    this.hold(this.push.pushNotificationActionPerformed$, (notification) => this.onTapped(notification));
    this.hold(this.select('totalUnreadEventNotifications'), (count) => void this.badge.setBadge(count ?? 0));
    this.hold(this.auth.logoutEvent$.pipe(filter(Boolean)), () => this.guard(this.clearInbox()));
    this.connect('error', this.sqlite.select('error'));
    this.connect(
      'isReadyToUse',
      combineLatest([this.push.select('isReadyToUse'), this.sqlite.select('isReadyToUse')]).pipe(
        map(([push, database]) => push && database),
      ),
    );
    // `take(1)` keeps the loaders from being started twice if readiness toggles. `concatMap` holds
    // them back until the tray step is done, so on iOS the first list already includes the pushes
    // imported from the tray.
    this.hold(
      this.select('isReadyToUse').pipe(
        filter(Boolean),
        take(1),
        concatMap(() => from(this.processDeliveredNotifications())),
      ),
      () => this.startLoaders(),
    );
  }

  /** Marks the records read and reports them read; the caller adjusts the list and the count. */
  async markAsReadEventNotification(events: readonly NotificationEvent[]): Promise<boolean> {
    // `buildUpdate` leaves WHERE out when it gets an empty list, so going on with no ids could
    // mark the whole table read.
    if (events.length === 0) {
      return true;
    }
    // `read` is the local state and is written before the report goes out, so a failed request
    // does not make the row unread again. `mark_as_readed` records separately that the report
    // succeeded.
    await this.sqlite.executeQuery((connection) =>
      this.sqlite.updateQuery(connection, TABLE, { read: 1 }, [events.map(({ id }) => ({ id })), 'or']),
    );
    await this.markNotificationStatus(events, true);
    return true;
  }

  /** Reloads the list; yields once that load has finished. */
  loadEventsNotifications(): Observable<boolean> {
    // Replays its value, so a caller that subscribes after the load still gets it. The load starts
    // even if nobody subscribes, and a failed load yields true as well.
    const done = new ReplaySubject<boolean>(1);
    this.loaded$.pipe(take(1)).subscribe(() => {
      done.next(true);
      done.complete();
    });
    // Must come after the subscription above. Before the loaders run, the signal stays buffered
    // and the first load answers it; during a load, it replaces that load.
    this._updateEventNotifications$.next();
    return done;
  }

  private startLoaders(): void {
    this.connect('noEvents', this.select('notificationEvents').pipe(map((events) => !events?.length)));
    // A newer signal drops the load under way, so of several refreshes within the 300 ms pause
    // just the last one shows and reports its rows.
    this.hold(this._updateEventNotifications$.pipe(switchMap(() => this.loadList())));
    // Counted in the table and not from the loaded list, so the count does not wait for the list's
    // pause. The error is caught inside `switchMap`: a failed query leaves the previous count in
    // place and the next signal still works.
    this.hold(
      this._updateTotalUnreadEventNotifications$.pipe(
        switchMap(() =>
          from(
            this.sqlite.executeQuery((connection) =>
              this.sqlite.query<{ total: number }>(
                connection,
                `SELECT COUNT(*) AS total FROM ${TABLE} WHERE read = 0`,
              ),
            ),
          ).pipe(catchError((error: unknown) => this.failed(error))),
        ),
      ),
      (rows) => this.set({ totalUnreadEventNotifications: Number(rows[0]?.total ?? 0) }),
    );
  }

  /** A failed load ends the loading flags all the same, so the page never spins for ever. */
  private loadList(): Observable<NotificationEvent[]> {
    this.set({ notificationEventsLoading: true });
    return from(
      this.sqlite.executeQuery((connection) =>
        this.sqlite.selectQuery<NotificationEvent>(connection, TABLE, [], [], {
          read: 'asc',
          dateCreated: 'desc',
        }),
      ),
    ).pipe(
      concatMap((rows) => timer(LIST_LOAD_PAUSE_MS).pipe(map(() => rows))),
      map((rows) => {
        // Not awaited, so slow reports do not delay the list. The rows shown keep their old stamp
        // values until the next load.
        void this.guard(this.markNotificationStatus(rows, false));
        this.set({ notificationEvents: rows, notificationEventsLoading: false, initLoading: false });
        // After `set`, so a caller waiting for the load finds the new list in the store.
        this.loaded$.next();
        return rows;
      }),
      catchError((error: unknown) => {
        // The rows of the previous load stay visible. `loaded$` fires here too, or a caller of
        // `loadEventsNotifications` would wait on after a failure.
        this.set({ notificationEventsLoading: false, initLoading: false });
        this.loaded$.next();
        return this.failed(error);
      }),
    );
  }

  /** On iOS the tray's pushes are stored at readiness and on every return to the foreground. */
  private async processDeliveredNotifications(): Promise<void> {
    // The value itself is dropped; waiting for a device id gives the platform time to become
    // known. After 2000 ms without one, the timeout error becomes `''` and the start goes on.
    await firstValueFrom(
      this.nativeApp.select('deviceId').pipe(
        filter(Boolean),
        timeout({ first: DEVICE_WAIT_MS }),
        catchError(() => of('')),
      ),
    );
    if (this.nativeApp.get('platform') !== 'ios') {
      return;
    }
    // Awaited before the resume handler is registered, so returning to the foreground cannot start
    // a second import during the first.
    await this.importTray();
    this.appEvents.onResume(() => this.zone.run(() => void this.importTray()));
  }

  private async importTray(): Promise<void> {
    try {
      await this.saveDeliveredNotifications();
      this.clearTrayLater();
    } catch (error) {
      // Put into the store's `error` and not rethrown: a rejection here would end the start chain
      // before `startLoaders`.
      this.set({ error: { isError: true, message: error instanceof Error ? error.message : String(error) } });
    }
  }

  /** Stores the given pushes, or the tray's; false when there was nothing to store. */
  private async saveDeliveredNotifications(list?: readonly PushNotification[]): Promise<boolean> {
    // An empty list passed in stays empty; just a missing one falls back to the tray, which is
    // read through a property and not a call.
    const notifications = list ?? (await this.push.FCMGetDeliveredNotifications).notifications ?? [];
    if (notifications.length === 0) {
      return false;
    }
    // One statement carries the whole batch, so a tray of three pushes costs one insert and one
    // refresh.
    const { statement, values } = insertPushesStatement(TABLE, notifications);
    try {
      await this.sqlite.executeQuery((connection) => this.sqlite.insert(connection, statement, values));
    } catch (error) {
      this.errorHandler.handleError(error);
    }
    this.refresh();
    return true;
  }

  /** Android stores its pushes here too; only iOS clears the tray after them. */
  private onReceived(notification: PushNotification): void {
    const platform = this.nativeApp.get('platform');
    // On web no row is written here; the reload just shows what the table holds.
    if (platform === 'web') {
      this.refresh();
      return;
    }
    void this.guard(
      this.saveDeliveredNotifications([notification]).then(() => platform === 'ios' && this.clearTrayLater()),
    );
  }

  /**
   * A tap stores the push as well, in case it has no row yet. For one that has a message id, the
   * unique index keeps it from being stored a second time.
   */
  private onTapped(notification: PushNotification): void {
    if (this.nativeApp.get('platform') !== 'web') {
      void this.guard(this.saveDeliveredNotifications([notification]));
    }
  }

  private async clearInbox(): Promise<void> {
    // No WHERE: the whole table is emptied. The refresh then brings the list, `noEvents`, the
    // count and the badge in line through the normal queries.
    await this.sqlite.executeQuery((connection) => this.sqlite.delete(connection, `DELETE FROM ${TABLE}`));
    this.refresh();
  }

  /**
   * Reports the records not yet stamped for this report, then stamps only those whose request
   * succeeded: a failed one goes again at the next load. Rows without a message id are never sent.
   */
  private async markNotificationStatus(
    records: readonly NotificationEvent[],
    isRead: boolean,
  ): Promise<boolean> {
    // The kind of report is part of the key: `false:m1` and `true:m1` are independent, so a
    // pending delivered report does not hold back the read report.
    const key = (messageId: string) => `${isRead}:${messageId}`;
    const kept = records.filter(
      (record): record is NotificationEvent & { googleMessageId: string } =>
        !!record.googleMessageId &&
        Number(isRead ? record.markAsReaded : record.markAsDelivered) === 0 &&
        !this.reporting.has(key(record.googleMessageId)),
    );
    if (kept.length === 0) {
      return true;
    }
    // No await lies between the filter and this line, so an overlapping call already sees these
    // keys and skips the records.
    kept.forEach(({ googleMessageId }) => this.reporting.add(key(googleMessageId)));
    try {
      // Both outcomes become booleans, so one failure does not reject the batch, and the answers
      // keep the order of `kept`: `[false, true, true]` for m1 to m3 stamps m2 and m3. The default
      // value makes a request that completes without emitting count as sent.
      const answered = await Promise.all(
        kept.map(({ googleMessageId }) =>
          firstValueFrom(
            this.push.FCMUpdateMessageStatus({ isDelivered: true, isRead, messageId: googleMessageId }),
            { defaultValue: undefined },
          ).then(
            () => true,
            () => false,
          ),
        ),
      );
      const sent = kept.filter((_, index) => answered[index]);
      if (sent.length > 0) {
        // A delivered stamp leaves `markAsReaded` out instead of setting it to 0; otherwise a late
        // delivered answer would clear the stamp of a read report that finished sooner. A read
        // stamp sets both.
        const stamp = {
          markAsDelivered: 1,
          lastModified: Date.now(),
          ...(isRead ? { markAsReaded: 1 } : {}),
        };
        await this.sqlite.executeQuery((connection) =>
          this.sqlite.updateQuery(connection, TABLE, stamp, [
            sent.map(({ googleMessageId }) => ({ googleMessageId })),
            'or',
          ]),
        );
      }
    } finally {
      // Released after the stamp is written, and also when that write fails; otherwise those
      // messages would be skipped for as long as the service lives.
      kept.forEach(({ googleMessageId }) => this.reporting.delete(key(googleMessageId)));
    }
    return true;
  }

  private clearTrayLater(): void {
    setTimeout(() => void this.push.FCMDeleteDeliveredMessages(), TRAY_CLEAR_DELAY_MS);
  }

  /**
   * List and count are separate queries, so a change to the table has to signal both.
   */
  private refresh(): void {
    this._updateEventNotifications$.next();
    this._updateTotalUnreadEventNotifications$.next();
  }

  /**
   * Hands a rejection to the error handler and resolves, so callers that drop the promise with
   * `void` cause no unhandled rejection.
   */
  private guard(work: Promise<unknown>): Promise<void> {
    return work.then(
      () => undefined,
      (error: unknown) => this.errorHandler.handleError(error),
    );
  }

  /**
   * Completes without a value instead of rethrowing, which would end the outer signal stream and
   * stop further loads.
   */
  private failed(error: unknown): Observable<never> {
    this.errorHandler.handleError(error);
    return EMPTY;
  }
}
