/*
 * Runs the order page's stores against a fake HTTP backend and checks the requests, state, toasts,
 * header titles and navigations that come out. Two inputs drive them: `routeIds` feeds the
 * client-data store, which reads the v4 address, and `page.setOrderId` feeds the page store, which
 * reads the v2 one, so a test can open either alone or both. Requests stay open until a test takes
 * and answers them, which lets it choose the order of the answers. A request that no test step
 * takes fails the check after the test, so an unexpected reload shows up.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ApiConfiguration } from '@api/core';
import type { OmsOrder, User } from '@api/models';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { OrderCallStatus, OrderStatus } from '@core/enums';
import { COMMON_CORE_ORDERS_ID_SERVICE_TOKEN } from '@core/filtered-grid';
import { COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN } from '@core/guards';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { COMMON_HEADER_TITLE, COMMON_ION_HEADER_SERVICE_TOKEN } from '@core/layout';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import { BehaviorSubject, ReplaySubject, Subject, firstValueFrom } from 'rxjs';
import {
  COMMON_CORE_ORDERS_DETAILS_SERVICE_TOKEN,
  CommonCoreOrdersDetailsService,
} from './common-core-orders-details.service';
import { OrderDetailCallStatusIonService } from './info/order-detail-call-status-ion.service';
import { OrderDetailStateIonService } from './order-detail-state-ion.service';
import { provideOrderDetailPage } from './page/provide-order-detail-page';
import { provideSharedOrderDetail } from './shared-order-detail-ion.module';

const ROOT = 'https://api.test';
/**
 * The two stores load the same order from different API versions, so the address alone tells which
 * of them sent a request.
 */
const V2 = (id: string) => `${ROOT}/v2/oms/orders/${id}`;
const V4 = (id: string) => `${ROOT}/v4/oms/orders/${id}`;

const order = (id: string, patch: Partial<OmsOrder> = {}): OmsOrder =>
  ({
    id,
    number: `N${id}`,
    statusCode: OrderStatus.Confirmed,
    createdAt: '2024-03-05T10:30:00+02:00',
    subtotal: 0,
    callStatus: null,
    address: {
      email: 'a@b.ua',
      firstName: 'Олена',
      lastName: 'Коваль',
      patronymic: '',
      phone: '380501234567',
    },
    items: [],
    ...patch,
  }) as OmsOrder;

/**
 * Options for `flush`: with a 4xx or 5xx status the client delivers the answer as an error, which
 * sends the stores down their failure path.
 */
const refusal = (status: number, body: unknown) => ({ status, statusText: 'Refused', body });

describe('order page stores', () => {
  let http: HttpTestingController;
  let pageInjector: EnvironmentInjector;
  let page: OrderDetailStateIonService;
  let clientOrder: CommonCoreOrdersDetailsService;
  // Replays the last id, so a store that subscribes after the push still gets it.
  let routeIds: ReplaySubject<string>;
  let lang: BehaviorSubject<string>;
  let logout: Subject<boolean>;
  let toasts: string[];
  let headerTitles: string[];
  let navigations: unknown[][];
  let translations: Record<string, string>;

  beforeEach(() => {
    toasts = [];
    headerTitles = [];
    navigations = [];
    translations = {};
    routeIds = new ReplaySubject<string>(1);
    lang = new BehaviorSubject('uk');
    logout = new Subject<boolean>();
    // A key without an entry comes back unchanged, so a test may expect the bare key as the toast
    // text.
    const translate = (key: string) => translations[key] ?? key;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: ApiConfiguration, useValue: { rootUrl: ROOT } },
        {
          provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN,
          useValue: { translate, langChanges$: lang, getActiveLang: () => lang.value },
        },
        {
          provide: COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN,
          useValue: { error: (text: string) => toasts.push(text) },
        },
        {
          provide: COMMON_CORE_AUTH_SERVICE_TOKEN,
          useValue: {
            user$: new BehaviorSubject({ roles: [{ id: 1, slug: 'company_admin' }] } as User),
            logoutEvent$: logout,
          },
        },
        {
          provide: COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN,
          useValue: { hasPermission$: () => new BehaviorSubject(true) },
        },
        {
          provide: COMMON_ION_HEADER_SERVICE_TOKEN,
          useValue: {
            // Records each title laid over the header, in order; tests read the last one.
            patchState: (patch: Record<string, string>) => headerTitles.push(patch[COMMON_HEADER_TITLE]),
          },
        },
        { provide: COMMON_CORE_ORDERS_ID_SERVICE_TOKEN, useValue: routeIds },
      ],
    });
    const router = TestBed.inject(Router);
    // Navigation is recorded and reported as successful without happening, so the router's address
    // stays put and tests compare the raw arguments.
    vi.spyOn(router, 'navigate').mockImplementation((...args: unknown[]) => {
      navigations.push(args);
      return Promise.resolve(true);
    });
    http = TestBed.inject(HttpTestingController);
    // The page's injector is a child of the shared one: what the page providers lack is looked up
    // there, and then in the test bed.
    const shared = createEnvironmentInjector(provideSharedOrderDetail(), TestBed.inject(EnvironmentInjector));
    pageInjector = createEnvironmentInjector(provideOrderDetailPage(), shared);
    clientOrder = shared.get(COMMON_CORE_ORDERS_DETAILS_SERVICE_TOKEN);
    // Creating the page store already subscribes it to its id, still the empty text, and to the
    // language, so the fakes above must be in place first.
    page = pageInjector.get(OrderDetailStateIonService);
  });

  afterEach(() => {
    // Fails on requests that no test step has taken off the open list, cancelled ones included.
    http.verify();
    TestBed.resetTestingModule();
  });

  // `match` returns the requests in the order sent and takes them off the open list, so a second
  // call gives only newer ones. The prefix also covers the item and call-status addresses.
  const pendingV2 = () => http.match((request) => request.url.startsWith(`${ROOT}/v2/oms/orders/`));
  const language = (request: TestRequest) => request.request.headers.get('accept-language');

  describe('the order-page store', () => {
    it('loads nothing for the empty id, then the id the page sets, in the active language', () => {
      // The store starts busy and the empty id is filtered out before a load, so it stays busy
      // until an order's load ends.
      expect(page.get('loading')).toBe(true);
      expect(pendingV2()).toEqual([]);
      page.setOrderId('7');
      const [load] = pendingV2();
      expect([load.request.url, language(load)]).toEqual([V2('7'), 'uk']);
      // The expected total is 150 × 2 + 0.5 × 3 = 300 + 1.5 = 301.5.
      load.flush(
        order('7', { items: [{ price: 150, quantity: 2 } as never, { price: 0.5, quantity: 3 } as never] }),
      );
      expect(page.get()).toMatchObject({
        loading: false,
        orderId: '7',
        orderStatusCode: OrderStatus.Confirmed,
        orderTotalPrice: 301.5,
        isNoClientData: false,
        isAdmin: false,
      });
      expect(headerTitles.at(-1)).toBe('№N7');
    });

    it('a newer id drops the load in flight and its answer', () => {
      page.setOrderId('7');
      page.setOrderId('8');
      // Both requests were sent, but the second id made the store unsubscribe from the first,
      // which cancels it.
      const [first, second] = pendingV2();
      expect(first.cancelled).toBe(true);
      second.flush(order('8'));
      expect(page.get('order')?.id).toBe('8');
      expect(page.get('loading')).toBe(false);
    });

    it('a language change loads the order again in it without the busy flag', () => {
      page.setOrderId('7');
      pendingV2()[0].flush(order('7'));
      // The id is unchanged, so only the reload starts and the busy flag is not raised; the shown
      // order stays usable meanwhile.
      lang.next('en');
      expect(page.get('loading')).toBe(false);
      const [reload] = pendingV2();
      expect([reload.request.url, language(reload)]).toEqual([V2('7'), 'en']);
      reload.flush(order('7', { number: 'EN' }));
      expect(page.get('order')?.number).toBe('EN');
    });

    describe('reloads answered out of order', () => {
      /** Answers a load unless the store has dropped it. */
      const late = (load: TestRequest, body: OmsOrder | Error) => {
        // The testing backend throws when a cancelled request is flushed, so a dropped load is
        // passed over. If the store stopped dropping loads, the old answer would get through and
        // the checks below would fail.
        if (load.cancelled) return;
        if (body instanceof Error) load.flush({ message: 'server_error' }, refusal(500, null));
        else load.flush(body);
      };

      // Each row gives the newer trigger and the id that must be held at the end. The older load
      // always comes from `loadOrder`, so the busy flag is already up, even where the trigger is a
      // language change that would not raise it.
      it.each<[string, () => void, string]>([
        ['two reloads', () => page.loadOrder(), '7'],
        ['a reload, then a language change', () => lang.next('en'), '7'],
        ['a reload, then another order', () => page.setOrderId('8'), '8'],
      ])('%s: the newest wins, and the page stays busy until it ends', (_case, newer, newerId) => {
        page.setOrderId('7');
        pendingV2()[0].flush(order('7'));
        const done: string[] = [];
        page.loadOrder(() => done.push('older'));
        const [older] = pendingV2();
        newer();
        const [latest] = pendingV2().filter((load) => load !== older && !load.cancelled);
        // The late answer comes before the newest one here and after it below: it must neither end
        // the busy state nor overwrite the newer order.
        late(older, order('7', { number: 'OLD' }));
        expect(page.get('loading')).toBe(true);
        latest.flush(order(newerId, { number: 'NEW' }));
        late(older, order('7', { number: 'OLD' }));
        expect(page.get()).toMatchObject({ loading: false, order: { id: newerId, number: 'NEW' } });
        // A dropped load calls nobody; its callback stays in the waiting list and the newest load
        // calls it, once.
        expect(done).toEqual(['older']);
      });

      it('calls every waiting callback once when the last load ends, also with a failure', () => {
        page.setOrderId('7');
        pendingV2()[0].flush(order('7'));
        const done: string[] = [];
        page.loadOrder(() => done.push('pull'));
        page.loadOrder(() => done.push('edit'));
        // The second call has cancelled the first load, but both callbacks wait for the one that
        // is left.
        const [latest] = pendingV2().filter((load) => !load.cancelled);
        expect(done).toEqual([]);
        late(latest, new Error());
        expect(done).toEqual(['pull', 'edit']);
        // The failure body has no `code`, so it matches neither 403 nor 404: no navigation follows
        // and the order stays.
        expect([page.get('loading'), page.get('order')?.id, navigations]).toEqual([false, '7', []]);
      });

      it('a failed quantity change leaves the page busy while a reload runs', () => {
        page.setOrderId('7');
        pendingV2()[0].flush(order('7'));
        page.updateProductQuantity('offer-1', 2);
        page.loadOrder();
        // The change goes out before the reload, so the PUT comes first in the list.
        const [put, reload] = pendingV2();
        put.flush({ message: 'x' }, refusal(500, null));
        // The failed change takes the count of running edits back to 0, but the reload still holds
        // the flag; only its end clears it.
        expect(page.get('loading')).toBe(true);
        reload.flush(order('7'));
        expect(page.get('loading')).toBe(false);
      });
    });

    it('a call before any id waits for one, and the first load serves it', () => {
      const done: string[] = [];
      // With no id the call sends no request; its callback is kept and served by the load that the
      // first id starts.
      page.loadOrder(() => done.push('done'));
      page.setOrderId('7');
      http.expectOne(V2('7')).flush(order('7'));
      expect(done).toEqual(['done']);
    });

    it('an item quantity change sends {quantity} and tells its callback "taken" once the reload has ended', () => {
      page.setOrderId('7');
      pendingV2()[0].flush(order('7'));
      const told: boolean[] = [];
      page.updateProductQuantity('offer-1', 2, (taken) => told.push(taken));
      const [put] = pendingV2();
      expect([put.request.method, put.request.url, put.request.body]).toEqual([
        'PUT',
        `${V2('7')}/items/offer-1`,
        { quantity: 2 },
      ]);
      put.flush(order('7'));
      // The PUT's answer only starts the reload; the callback is handed on to it, so the caller
      // hears "taken" when the new order is already in the store.
      expect(told).toEqual([]);
      pendingV2()[0].flush(order('7'));
      expect([told, page.get('loading')]).toEqual([[true], false]);
    });

    // Each row answers the PUT in its own way and lists the toasts expected. A code from the body
    // is looked up with an underscore in front, and the last row's key has no translation, so the
    // key itself is shown.
    it.each<[string, (put: TestRequest) => void, string[]]>([
      [
        'a 400 shows its message codes',
        (put) => put.flush({ errors: { quantity: ['oms.order.item.ratio'] } }, refusal(400, null)),
        ['Не кратно'],
      ],
      [
        'a 400 without codes shows the fallback',
        (put) => put.flush({ message: 'x' }, refusal(400, null)),
        ['Не вдалося змінити'],
      ],
      ['a 500 shows its status text', (put) => put.flush({ message: 'x' }, refusal(500, null)), ['Збій']],
      [
        'no connection shows the unknown error',
        (put) => put.error(new ProgressEvent('error')),
        ['_http.error.unknown'],
      ],
    ])(
      'a failed item quantity change: %s, tells its callback at once, reloads nothing',
      (_case, fail, shown) => {
        translations = {
          '_oms.order.item.ratio': 'Не кратно',
          'order.card.products.errors.add': 'Не вдалося змінити',
          '_http.error.500.general': 'Збій',
        };
        page.setOrderId('7');
        pendingV2()[0].flush(order('7'));
        const told: boolean[] = [];
        page.updateProductQuantity('offer-1', 3, (taken) => told.push(taken));
        fail(pendingV2()[0]);
        // The callback gets false straight from the error path, the busy flag drops with it and no
        // GET follows, since nothing changed on the server side of the held order.
        expect([told, page.get('loading'), pendingV2(), toasts]).toEqual([[false], false, [], shown]);
        expect(page.get('order')?.id).toBe('7');
      },
    );

    it.each([
      [403, '/403'],
      [404, '/404'],
    ])('a load refused with the code %s leaves for %s, back to the list', (code, target) => {
      page.setOrderId('7');
      // The store decides by the `code` in the body, not by the HTTP status; here both carry the
      // same number.
      pendingV2()[0].flush({ code, message: 'refused' }, refusal(code, null));
      expect(navigations).toEqual([[[target], { queryParams: { redirectUrl: '/oms/orders' } }]]);
      // The busy flag is cleared before the error is looked at, so it does not hang when the page
      // is left.
      expect(page.get('loading')).toBe(false);
    });

    it('any other failed load keeps the order it had and shows nothing', () => {
      page.setOrderId('7');
      pendingV2()[0].flush(order('7'));
      page.loadOrder();
      // Code 500 is neither 403 nor 404, so the load error is dropped without a toast and the old
      // order stays on screen.
      pendingV2()[0].flush({ code: 500, message: 'server_error' }, refusal(500, null));
      expect(page.get('order')?.id).toBe('7');
      expect([toasts, navigations]).toEqual([[], []]);
    });
  });

  describe('the client-data order store', () => {
    const pendingV4 = () => http.match((request) => request.url.startsWith(`${ROOT}/v4/oms/orders/`));

    it('loads each id the route pushes, the newest winning, and skips the empty one', () => {
      routeIds.next('');
      routeIds.next('7');
      routeIds.next('8');
      // Two requests for three pushed ids: the empty one sent nothing.
      const [first, second] = pendingV4();
      expect([first.cancelled, second.request.url]).toEqual([true, V4('8')]);
      second.flush(order('8'));
      expect(clientOrder.get()).toMatchObject({ orderId: '8', orderLoading: false, order: { id: '8' } });
    });

    it('never shows another order while a new one loads, but keeps its own through a forced update', () => {
      routeIds.next('7');
      pendingV4()[0].flush(order('7'));
      clientOrder.forceUpdateOrder();
      // A forced update concerns the same order, so the old data may stay while it loads; a new id
      // below must clear it at once.
      expect(clientOrder.get('order')?.id).toBe('7');
      pendingV4()[0].flush(order('7'));
      routeIds.next('8');
      expect(clientOrder.get()).toMatchObject({ orderId: '8', orderLoading: true, order: undefined });
      pendingV4()[0].flush(order('8'));
    });

    it('a forced update without an id loads nothing', () => {
      clientOrder.forceUpdateOrder();
      expect(pendingV4()).toEqual([]);
    });

    it.each([
      ['a 404 shows no toast', 404, { code: 404, message: 'oms.order.not_found' }, []],
      ['a 500 shows the message that translates', 500, { code: 500, message: 'oms.failed' }, ['Не вийшло']],
      [
        'a 403 without a known message shows the status text',
        403,
        { code: 403, message: 'x' },
        ['Заборонено'],
      ],
    ])('%s and keeps the order', (_case, status, body, shown) => {
      // The message `x` has no entry here, so the toast falls back to the text of the status.
      translations = { 'oms.failed': 'Не вийшло', '_http.error.403.general': 'Заборонено' };
      routeIds.next('7');
      pendingV4()[0].flush(order('7'));
      clientOrder.forceUpdateOrder();
      pendingV4()[0].flush(body, refusal(status, null));
      expect(toasts).toEqual(shown);
      expect(clientOrder.get()).toMatchObject({ orderLoading: false, order: { id: '7' } });
    });

    it('a sign-out empties it and drops the answer in flight', () => {
      routeIds.next('7');
      const [load] = pendingV4();
      logout.next(true);
      expect(load.cancelled).toBe(true);
      // `toEqual` passes over keys that hold undefined, so this demands that no id or order value
      // is left, not that the keys are gone.
      expect(clientOrder.get()).toEqual({ orderLoading: false });
    });

    it('writes an edited address into the held order', async () => {
      routeIds.next('7');
      pendingV4()[0].flush(order('7'));
      const address = { ...order('7').address, firstName: 'Ірина' };
      clientOrder.updateOrderAddress(address);
      // The subscription comes after the edit, so the stream has to give its current value to a
      // late subscriber.
      expect(await firstValueFrom(clientOrder.orderAddress$)).toEqual(address);
    });
  });

  describe('the call-status store', () => {
    let callStatus: OrderDetailCallStatusIonService;
    beforeEach(() => {
      // The store is created before the id is set, and setting it leaves one order request open
      // that each test below has to answer.
      callStatus = pageInjector.get(OrderDetailCallStatusIonService);
      page.setOrderId('7');
    });

    // Null and an absent field lead to the same "not called" entry, while an unknown code gives no
    // entry at all.
    it.each<[string, OrderCallStatus | null | undefined | string, string | undefined]>([
      ['no call yet', null, 'order.card.call_status.have_not_called'],
      ['an absent call status', undefined, 'order.card.call_status.have_not_called'],
      ['a call result', OrderCallStatus.FirstFail, 'order.card.call_status.first_fail'],
      ['a code it does not know', 'called_twice', undefined],
    ])('gives %s its entry', (_case, code, title) => {
      http.expectOne(V2('7')).flush(order('7', { callStatus: code as OrderCallStatus }));
      expect(callStatus.get('currentCallStatus')?.title).toBe(title);
    });

    it('writes a saved change into the held order at once', () => {
      http.expectOne(V2('7')).flush(order('7'));
      callStatus.changeStatus(OrderCallStatus.SecondFail);
      expect(callStatus.get('loading')).toBe(true);
      const post = http.expectOne(`${ROOT}/v2/oms/orders/7/call-status`);
      expect(post.request.body).toEqual({ callStatus: 'second_fail' });
      // The answer is empty, so the new status in the order can only come from the value sent. No
      // order request is answered afterwards, and a reload would fail the final check.
      post.flush('');
      expect(page.get('order')?.callStatus).toBe('second_fail');
      expect(callStatus.get()).toMatchObject({ loading: false, currentCallStatus: { code: 'second_fail' } });
    });

    it('toasts a refused change and gives the saved entry back for the select, the order untouched', () => {
      translations = { '_http.error.500.general': 'Помилка сервера' };
      http.expectOne(V2('7')).flush(order('7', { callStatus: OrderCallStatus.Success }));
      const refused: unknown[] = [];
      // Subscribed before the change, so that the entry emitted on refusal is caught.
      callStatus.refused$.subscribe((entry) => refused.push(entry?.code));
      callStatus.changeStatus(OrderCallStatus.EmailSent);
      http.expectOne(`${ROOT}/v2/oms/orders/7/call-status`).flush({ code: 500 }, refusal(500, null));
      // The refused choice was the e-mail entry; what comes back is `success`, the one still
      // saved, so the select can return to it.
      expect([toasts, refused]).toEqual([['Помилка сервера'], ['success']]);
      expect(page.get('order')?.callStatus).toBe('success');
      expect(callStatus.get()).toMatchObject({ loading: false, currentCallStatus: { code: 'success' } });
    });
  });

  describe('what each action reloads', () => {
    // The page's order is open and both stores hold it; each action's requests are answered.
    async function openOrder(): Promise<void> {
      // Answers the first load of both stores, so the requests seen later come from the action
      // alone.
      routeIds.next('7');
      http.expectOne(V4('7')).flush(order('7'));
      page.setOrderId('7');
      http.expectOne(V2('7')).flush(order('7'));
    }

    const sent = () =>
      http
        .match(() => true)
        .map((request) => `${request.request.method} ${request.request.url.slice(ROOT.length)}`);

    // The lists are in sending order: a status change reloads the page store before it forces the
    // client-data one, so v2 stands before v4.
    it.each<[string, () => unknown, string[]]>([
      [
        'a direct status change reloads both stores',
        () => firstValueFrom(page.changeOrderStatus(OrderStatus.Sent)),
        ['POST /v2/oms/orders/7/change-status/to/sent', 'GET /v2/oms/orders/7', 'GET /v4/oms/orders/7'],
      ],
      [
        'an item quantity change reloads the page store',
        () => page.updateProductQuantity('offer-1', 2),
        ['PUT /v2/oms/orders/7/items/offer-1', 'GET /v2/oms/orders/7'],
      ],
      ['pull to refresh reloads the page store only', () => page.loadOrder(), ['GET /v2/oms/orders/7']],
      ['a language change reloads the page store only', () => lang.next('ru'), ['GET /v2/oms/orders/7']],
      [
        'a call-status change reloads nothing',
        () => pageInjector.get(OrderDetailCallStatusIonService).changeStatus(OrderCallStatus.Success),
        ['POST /v2/oms/orders/7/call-status'],
      ],
    ])('%s', async (_case, act, expected) => {
      await openOrder();
      const seen: string[] = [];
      // Not awaited yet: the status change's promise settles only once its POST is answered in the
      // loop below, so waiting here would never end.
      const done = act();
      // One round answers the action's own request, the next the reloads it set off, and the last
      // normally finds none. The limit keeps a store that reloads without end from hanging the
      // test.
      for (let round = 0; round < 3; round++) {
        const requests = http.match(() => true);
        if (requests.length === 0) break;
        for (const request of requests) {
          seen.push(`${request.request.method} ${request.request.url.slice(ROOT.length)}`);
          // Reads get an order back and writes an empty body, so no action can rely on the content
          // of a write's answer.
          request.flush(request.request.method === 'GET' ? order('7') : '', {
            status: 200,
            statusText: 'OK',
          });
        }
        // Lets pending promise callbacks run before the next round looks for requests.
        await Promise.resolve();
      }
      await done;
      expect(seen).toEqual(expected);
      // Catches requests still open after the last round, which the list above would not contain.
      expect(sent()).toEqual([]);
    });
  });
});
