/*
 * Runs the page's base class against in-memory stores and a fake clock, and checks the read batch,
 * leaving the tab, refresh, the scroll button and the permission prompt. A test queues cards
 * through isInterestedEvent, moves the clock past the quiet time and looks at the calls the fake
 * inbox recorded and at the count left in its state. Real router navigations stand for staying on
 * or leaving the tab. The fake clock must be on before setUp, since the page subscribes in its
 * constructor.
 */
import { Component, ErrorHandler, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ReplaySubject } from 'rxjs';
import type { PushPermissionState } from '@core/device';
import { provideTestTranslations } from '@core/i18n/testing/test-translations';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import { BaseStateStore } from '@core/store';
import type { NotificationEvent } from '../database/sqlite-db.schema';
import { NotificationsSqliteService } from '../inbox/notifications-sqlite.service';
import type { NotificationsSqliteState } from '../inbox/notifications-sqlite.service';
import { FcmNotificationIonService } from '../push/fcm-notification-ion.service';
import type { FcmNotificationState } from '../push/fcm-notification-ion.service';
import { NotificationsIonBase, READ_BATCH_QUIET_MS, lowerUnreadCount } from './notifications-ion.base';
import { NotificationsPermissionPrompt } from './notifications-permission-prompt';

/**
 * The base class is abstract, and TestBed needs a concrete component to create it with injection.
 */
@Component({ selector: 'nox-test-page', template: '' })
class Page extends NotificationsIonBase {}

/**
 * Target of the catch-all route, so navigating to any URL succeeds instead of rejecting for want
 * of a match.
 */
@Component({ selector: 'nox-test-blank', template: '' })
class Blank {}

/**
 * The default message id applies to an omitted argument; an explicit null or empty string is kept,
 * which the tests on row identity rely on.
 */
const row = (id: number, googleMessageId: string | null = `m${id}`): NotificationEvent => ({
  id,
  googleMessageId,
  uuid: `u${id}`,
  title: `Order ${id}`,
  message: 'A new order',
  dataItemId: String(id),
  eventVerbId: 'new_order_created',
  read: 0,
  markAsReaded: 0,
  markAsDelivered: 1,
  dateCreated: 0,
  sqlDeleted: 0,
  lastModified: 0,
});

/** The inbox store as the page uses it: its state, the read mark and the list reload. */
class FakeInbox extends BaseStateStore<NotificationsSqliteState> {
  /**
   * One entry for each call, holding the row ids in batch order.
   */
  readonly marked: number[][] = [];
  /**
   * Used up from the front, one for each call; when none is left the call succeeds.
   */
  answers: (() => Promise<boolean>)[] = [];
  /**
   * Each load stays pending until the test emits on it, so a test can look at the page in the
   * middle of a refresh.
   */
  loads: ReplaySubject<boolean>[] = [];

  markAsReadEventNotification(events: readonly NotificationEvent[]): Promise<boolean> {
    this.marked.push(events.map(({ id }) => id));
    return (this.answers.shift() ?? (() => Promise.resolve(true)))();
  }
  loadEventsNotifications(): ReplaySubject<boolean> {
    const load = new ReplaySubject<boolean>(1);
    this.loads.push(load);
    return load;
  }
}

class FakePush extends BaseStateStore<FcmNotificationState> {}

/**
 * The async form also lets promises settle, so even tick(0) carries pending awaits forward.
 */
const tick = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

function setUp(rows: NotificationEvent[]) {
  // Filled by the provider factories when the page is created, so neither store can be used before
  // that.
  let inbox!: FakeInbox;
  let push!: FakePush;
  const inboxState: NotificationsSqliteState = {
    totalUnreadEventNotifications: rows.length,
    notificationEventsLoading: false,
    initLoading: false,
    isNative: false,
    noEvents: rows.length === 0,
    notificationEvents: rows,
    isReadyToUse: true,
    error: { isError: false, message: '' },
  };
  const prompted: (PushPermissionState | undefined)[] = [];
  const toasts: string[] = [];
  const errors: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([{ path: '**', component: Blank }]),
      provideTestTranslations({ success_refresh_data: 'Refreshed' }),
      { provide: NotificationsSqliteService, useFactory: () => (inbox = new FakeInbox(inboxState)) },
      {
        provide: FcmNotificationIonService,
        // Starts with a highlighted card, so that a test can see the highlight being cleared.
        useFactory: () =>
          (push = new FakePush({ isReadyToUse: true, permissionsStatus: 'granted', actionPerformId: 'u1' })),
      },
      {
        provide: NotificationsPermissionPrompt,
        useValue: {
          // Records the status and still returns a promise, because the page chains a catch on the
          // result.
          promptWhenDenied: (status: PushPermissionState) => (prompted.push(status), Promise.resolve()),
        },
      },
      {
        provide: COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN,
        useValue: { success: (text: string) => (toasts.push(text), Promise.resolve()) },
      },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
    ],
  });
  // The constructor connects the stores and starts listening to the router, so all providers must
  // be in place by now.
  const page = TestBed.createComponent(Page).componentInstance;
  const unreadNow = () => inbox.get('totalUnreadEventNotifications');
  return { page, inbox, push, prompted, toasts, errors, unreadNow, router: TestBed.inject(Router) };
}

// Comes before setUp so that the debounce timer is set on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('the read batch', () => {
  it('marks three cards seen within the quiet time in one call and lowers the count, cards still unread', async () => {
    const rows = [1, 2, 3, 4, 5].map((id) => row(id));
    const { page, inbox, unreadNow } = setUp(rows);
    page.isInterestedEvent(rows[0]);
    // 300 ms is inside the quiet time of 500, so each card restarts the wait: the third comes at
    // 600 ms and the call goes out at 1100.
    await tick(300);
    page.isInterestedEvent(rows[1]);
    await tick(300);
    page.isInterestedEvent(rows[2]);
    // One millisecond short of the quiet time nothing may have been sent; the next tick closes the
    // gap.
    await tick(READ_BATCH_QUIET_MS - 1);
    expect(inbox.marked).toEqual([]);
    await tick(1);
    expect(inbox.marked).toEqual([[1, 2, 3]]);
    expect(unreadNow()).toBe(2);
    expect(page.get('markAsReadEventNotifications')).toEqual([]);
    // The rows stay unread in memory although the call succeeded: the cards change their look when
    // the tab is left.
    expect(inbox.get('notificationEvents').map(({ read }) => read)).toEqual([0, 0, 0, 0, 0]);
  });

  it('sends a card seen during the call with the next batch', async () => {
    const rows = [1, 2, 3].map((id) => row(id));
    const { page, inbox, unreadNow } = setUp(rows);
    let answer!: (done: boolean) => void;
    // Holds the first call open until the test answers it.
    inbox.answers.push(() => new Promise((resolve) => (answer = resolve)));
    page.isInterestedEvent(rows[0]);
    await tick(READ_BATCH_QUIET_MS);
    page.isInterestedEvent(rows[1]);
    // The batch of cards 1 and 2 comes due while the first call is running and is ignored. Card 2
    // is not lost, because it stays in the queue.
    await tick(READ_BATCH_QUIET_MS * 2);
    expect(inbox.marked).toEqual([[1]]);
    // Success takes card 1 out of the queue; that change starts a new quiet time, after which card
    // 2 goes alone.
    answer(true);
    await tick(READ_BATCH_QUIET_MS);
    expect(inbox.marked).toEqual([[1], [2]]);
    expect(unreadNow()).toBe(1);
  });

  it('keeps a failed batch and the count, and sends it again at the next change', async () => {
    const rows = [1, 2, 3].map((id) => row(id));
    const { page, inbox, unreadNow, errors } = setUp(rows);
    // The rejection must end inside the page's own handler: if it reached the stream, the
    // subscription would stop and no later batch would be sent.
    inbox.answers.push(() => Promise.reject(new Error('SQLite service execute query error: busy')));
    page.isInterestedEvent(rows[0]);
    page.isInterestedEvent(rows[1]);
    await tick(READ_BATCH_QUIET_MS);
    expect(unreadNow()).toBe(3);
    expect(page.get('markAsReadEventNotifications').map(({ id }) => id)).toEqual([1, 2]);
    expect(errors).toHaveLength(1);
    // The queue still holds cards 1 and 2, so the new card sends all three, and the count falls
    // from 3 to 0 in one step.
    page.isInterestedEvent(rows[2]);
    await tick(READ_BATCH_QUIET_MS);
    expect(inbox.marked).toEqual([
      [1, 2],
      [1, 2, 3],
    ]);
    expect(unreadNow()).toBe(0);
  });

  it('does not queue again a card of a failed batch once the tab has been left', async () => {
    const rows = [row(1), row(2)];
    const { page, inbox, router } = setUp(rows);
    // An answer of false keeps the batch just as a rejection does.
    inbox.answers.push(() => Promise.resolve(false));
    page.isInterestedEvent(rows[0]);
    await tick(READ_BATCH_QUIET_MS);
    // Leaving empties the cache but not the queue, so card 1 is now known by the queue alone.
    await router.navigateByUrl('/more');
    // Found in the queue and not added again; otherwise the second call would carry card 1 twice.
    page.isInterestedEvent(rows[0]);
    page.isInterestedEvent(rows[1]);
    await tick(READ_BATCH_QUIET_MS);
    expect(inbox.marked).toEqual([[1], [1, 2]]);
  });

  it('queues a card once, and one without a message id too', async () => {
    const rows = [row(1, ''), row(2, null)];
    const { page, inbox, unreadNow } = setUp(rows);
    page.isInterestedEvent(rows[0]);
    page.isInterestedEvent(rows[0]);
    page.isInterestedEvent(rows[1]);
    await tick(READ_BATCH_QUIET_MS);
    // Card 1 has left the queue by now, but the cache still holds it, so no second call follows.
    page.isInterestedEvent(rows[0]);
    await tick(READ_BATCH_QUIET_MS);
    expect(inbox.marked).toEqual([[1, 2]]);
    expect(unreadNow()).toBe(0);
  });

  // The second case would give -1 without the floor. The text 5 is not parsed, and NaN needs its
  // own check because its type is number.
  it.each<[string, unknown, number, number]>([
    ['lowers the count', 5, 3, 2],
    ['floors at 0', 2, 3, 0],
    ['gives 0 for a count that is not a number', '5', 1, 0],
    ['gives 0 for no count', undefined, 1, 0],
    ['gives 0 for NaN', Number.NaN, 1, 0],
  ])('%s', (_label, count, marked, expected) => {
    expect(lowerUnreadCount(count, marked)).toBe(expected);
  });
});

describe('leaving the tab', () => {
  it('shows the queued cards read, by row id, and clears the highlighted push', async () => {
    // two rows without a message id: only the queued one may flip
    const rows = [row(1), row(2, ''), row(3, ''), row(4)];
    const { page, inbox, push, router } = setUp(rows);
    page.isInterestedEvent(rows[0]);
    page.isInterestedEvent(rows[1]);
    await tick(READ_BATCH_QUIET_MS);
    // The same page with a query string does not count as leaving, so the rows and the highlight
    // must stay.
    await router.navigateByUrl('/notifications?from=push');
    expect(inbox.get('notificationEvents').map(({ read }) => read)).toEqual([0, 0, 0, 0]);
    expect(push.get('actionPerformId')).toBe('u1');

    await router.navigateByUrl('/oms/orders');
    // Rows 2 and 3 share an empty message id, so matching by that id would have turned row 3 read
    // too.
    expect(inbox.get('notificationEvents').map(({ read }) => read)).toEqual([1, 1, 0, 0]);
    expect(push.get('actionPerformId')).toBeUndefined();
    expect(page.get('markAsReadEventNotificationsCache')).toEqual([]);
  });
});

describe('refresh, the scroll button and the permission', () => {
  it('reloads, clears the highlight, toasts and only then completes the refresher', async () => {
    const { page, inbox, push, toasts } = setUp([row(1)]);
    const complete = vi.fn();
    // Not awaited yet: the load is pending, and the refresher must still be waiting.
    const done = page.refresh({ target: { complete } });
    await tick();
    expect(inbox.loads).toHaveLength(1);
    expect(complete).not.toHaveBeenCalled();
    // One emission is enough to go on; the load does not have to complete.
    inbox.loads[0].next(true);
    await done;
    expect(push.get('actionPerformId')).toBeUndefined();
    expect(toasts).toEqual(['Refreshed']);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  // 59 and 60 lie on the two sides of the offset, which itself counts as scrolled far enough.
  it.each([
    [59, false],
    [60, true],
    [0, false],
  ])('at a scroll offset of %i px the button shows: %s', async (scrollTop, shown) => {
    const { page } = setUp([row(1)]);
    page.ionContent = {
      getScrollElement: () => Promise.resolve({ scrollTop } as HTMLElement),
      scrollToTop: vi.fn(),
    };
    await page.onScrollEdge();
    // Without a list element the offset is not even read, so the button stays hidden at 60 too.
    expect(page.get('showScrollIcon')).toBe(false);
    // Assigned this way because the field is protected and a direct write would not compile.
    Object.assign(page, { listElement: {} });
    await page.onScrollEdge();
    expect(page.get('showScrollIcon')).toBe(shown);
  });

  it('asks the prompt at the current permission and at every new one', async () => {
    const { push, prompted } = setUp([row(1)]);
    push.set({ permissionsStatus: 'denied' });
    // A repeated status is no change and must not prompt again.
    push.set({ permissionsStatus: 'denied' });
    push.set({ permissionsStatus: 'granted' });
    // The first entry comes from setUp, whose push store starts as granted, before the test sets
    // anything.
    expect(prompted).toEqual(['granted', 'denied', 'granted']);
  });
});
