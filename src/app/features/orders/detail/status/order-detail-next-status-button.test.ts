/*
 * Runs the footer's class without its template, against fakes for the order state, the next-status
 * store, the modal, the popover and the alert. `setUp` builds them and returns the handles with
 * which a case answers a change, flips the loading or allowed flags, or picks the alert's answer.
 * The cases check which path a status takes (request, modal, confirmation or toast) and that one
 * hold covers it from the tap to its end. Steps that pass through a promise need a `flush` before
 * their result can be asserted.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import type { OmsOrder } from '@api/models';
import { DeliveryProvider, OrderStatus } from '@core/enums';
import { COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN } from '@core/guards';
import { IonModalService } from '@kit/modal';
import { provideTestTranslations } from '@core/i18n/testing/test-translations';
import { AlertIonService } from '@core/notifications';
import { BehaviorSubject, Subject, defer, of } from 'rxjs';
import { COMMON_CORE_ORDERS_DETAILS_SERVICE_TOKEN } from '../common-core-orders-details.service';
import { OrderDetailDeliveryParcelIonService } from '../delivery-parcel/order-detail-delivery-parcel.service';
import { FakeOrderDetailState, provideFakeOrderDetailState } from '../testing/order-detail-state.fake';
import { pageOrder } from '../testing/page-order';
import { OrderDetailNextStatusButtonIonComponent } from './order-detail-next-status-button-ion.component';
import { OrderDetailNextStatusIonService } from './order-detail-next-status-ion.service';

const S = OrderStatus;
const status = (code: OrderStatus) => ({ code, title: `order.status_action.${code}` });

/**
 * The zero timeout fires after the pending promise callbacks, so the chain of modal, popover and
 * alert mocks has run on by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Configures `TestBed`, so a second call within one case needs `resetTestingModule` first, as the
 * return-request loop does. The defaults are a user with no saved number, no admin flag and no
 * permissions.
 */
function setUp(order: OmsOrder, { savedNumber = '', isAdmin = false, permissions = [] as string[] } = {}) {
  const changes: [OrderStatus, unknown][] = [];
  // One Subject for each subscribed request, in the order of `changes`: `answers[0]` settles the
  // first change.
  const answers: Subject<unknown>[] = [];
  // Whether the allowed statuses of the shown status are in.
  const allowedCurrent = new BehaviorSubject(true);
  const modal = {
    openModal: vi.fn(async (_component: unknown, _options: unknown) => ({ data: undefined as unknown })),
  };
  // The alert's answer: the role of the button tapped.
  let alertRole = 'cancel';
  // `alertRole` is read when the alert is asked, so `answerAlert` still takes effect after the
  // footer was built.
  const alerts = { confirm: vi.fn(async (_question: object) => alertRole === 'confirm') };
  const popover = {
    present: vi.fn(async () => undefined),
    onWillDismiss: vi.fn(async (): Promise<{ data?: unknown }> => ({ data: undefined })),
  };
  const popovers = { create: vi.fn(async (_options: object) => popover) };
  const details = { forceUpdateOrder: vi.fn() };
  const toast = vi.fn(async (_text: string, _options?: object) => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideTestTranslations(),
      provideFakeOrderDetailState(),
      {
        provide: OrderDetailNextStatusIonService,
        useValue: {
          nextStatus$: of(null),
          otherStatuses$: of(null),
          allowedCurrent$: allowedCurrent,
          // `presentPopover` returns early without a list, hence the one entry under
          // `otherStatuses`. `allowedStatus` comes back empty, so the confirmation finds no title
          // and falls back to the `order.status.` key.
          get: (key: string) => (key === 'otherStatuses' ? [status(S.Canceled)] : []),
        },
      },
      { provide: OrderDetailDeliveryParcelIonService, useValue: { get: () => ({ number: savedNumber }) } },
      { provide: IonModalService, useValue: modal },
      { provide: PopoverController, useValue: popovers },
      { provide: AlertIonService, useValue: alerts },
      { provide: COMMON_CORE_ORDERS_DETAILS_SERVICE_TOKEN, useValue: details },
      {
        provide: COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN,
        useValue: { hasPermissions: (slugs: string[]) => slugs.some((slug) => permissions.includes(slug)) },
      },
    ],
  });
  const page = TestBed.inject(FakeOrderDetailState);
  page.show(order, isAdmin);
  // Sent once subscribed, as the page's store sends it.
  vi.spyOn(page, 'changeOrderStatus').mockImplementation((code, body) =>
    defer(() => {
      // Recorded inside `defer`, on subscription: a second tap still calls `changeOrderStatus` and
      // builds a stream, but the busy step never subscribes to it, so it must not count as sent.
      changes.push([code, body]);
      answers.push(new Subject());
      return answers.at(-1)!;
    }),
  );
  const loadOrder = vi.spyOn(page, 'loadOrder');
  vi.spyOn(page, 'notificationError').mockImplementation((key) => void toast(key));
  // The field initializers call `inject`, which needs an injection context. Plain `new` bypasses
  // the `providers` of the component's decorator, so the modal and popover fakes from `TestBed`
  // are the ones injected.
  const footer = TestBed.runInInjectionContext(() => new OrderDetailNextStatusButtonIonComponent());
  const answerAlert = (role: string) => (alertRole = role);
  return {
    footer,
    page,
    changes,
    answers,
    allowedCurrent,
    modal,
    alerts,
    answerAlert,
    popover,
    popovers,
    details,
    toast,
    loadOrder,
  };
}

type Footer = ReturnType<typeof setUp>;
/**
 * `held` tells whether the buttons must still wait once `act` has run.
 */
type Step = [label: string, act: (footer: Footer) => void, held: boolean];

describe('next-status footer', () => {
  it.each<[string, Step[]]>([
    [
      'a refusal (the store toasts it and gives null)',
      [['refused', ({ answers }) => answers[0].next(null), false]],
    ],
    [
      'the reloaded order and its allowed statuses are in',
      [
        // The store starts the reload as the change answers.
        ['answered', ({ page, answers }) => (page.set({ loading: true }), answers[0].next({})), true],
        [
          'reloaded',
          ({ page, allowedCurrent }) => (allowedCurrent.next(false), page.set({ loading: false })),
          true,
        ],
        ['allowed statuses in', ({ allowedCurrent }) => allowedCurrent.next(true), false],
      ],
    ],
  ])('holds the buttons from the tap, dropping taps, until %s', (_, steps) => {
    // A refusal's null still passes on to the wait for the reload, which ends at once because
    // nothing loads and `allowedCurrent` starts as true. In the other case `loading` is set before
    // the answer; otherwise the wait would end on the old order.
    const footer = setUp(pageOrder(S.New));
    const tap = () => footer.footer.onClickNextStatus(status(S.ConfirmedByMerchant));
    tap();
    tap();
    expect(footer.changes).toEqual([[S.ConfirmedByMerchant, undefined]]);
    for (const [label, act, held] of steps) {
      act(footer);
      const changing = footer.footer.changing();
      // Probes the hold after `changing` was read: while held, the count stays at 1; once
      // released, this tap sends a second request. A step that releases the hold must therefore be
      // the last of its case.
      tap();
      expect([label, changing, footer.changes.length]).toEqual(held ? [label, true, 1] : [label, false, 2]);
    }
  });

  it.each([
    ['sends "sent" over the saved number', '20450000000001', '20450000000001', false, 'direct'],
    [
      'opens the sent form for a number typed and not saved',
      '20450000000002',
      '20450000000001',
      false,
      'modal',
    ],
    ['opens the sent form without a number', '', '', false, 'modal'],
    ['sends "sent" at once for an admin', '', '', true, 'direct'],
  ])('%s', async (_, typed, saved, isAdmin, route) => {
    const order = pageOrder(S.Confirmed, DeliveryProvider.NovaPoshta, typed);
    // The typed number sits in the order's shipment and the saved one in the waybill store. For a
    // seller "sent" goes direct just when both are the same filled number: ...01 over ...01 does,
    // ...02 over ...01 opens the modal.
    const { footer, changes, modal } = setUp(order, { savedNumber: saved, isAdmin });
    footer.onClickNextStatus(status(S.Sent));
    await flush();
    expect(changes.length).toBe(route === 'direct' ? 1 : 0);
    expect(modal.openModal.mock.calls.map(([, options]) => options)).toEqual(
      route === 'modal'
        ? [expect.objectContaining({ componentProps: { orderNewStatus: S.Sent, order } })]
        : [],
    );
  });

  it('reloads both order stores after the modal closed with a change, and nothing after another close', async () => {
    const { footer, modal, loadOrder, details } = setUp(pageOrder(S.Delivered));
    // The queued results go to modals that really open. The dropped second call uses none, so
    // `Canceled` gets true and reloads, while `CanceledByMerchant` gets undefined and ends
    // quietly.
    modal.openModal.mockResolvedValueOnce({ data: true }).mockResolvedValueOnce({ data: undefined });
    footer.openChangeStatusOrderDialog(S.Canceled);
    // A second dialog while the first is open is not opened.
    footer.openChangeStatusOrderDialog(S.Canceled);
    await flush();
    footer.openChangeStatusOrderDialog(S.CanceledByMerchant);
    await flush();
    expect(modal.openModal).toHaveBeenCalledTimes(2);
    expect([loadOrder.mock.calls.length, details.forceUpdateOrder.mock.calls.length]).toEqual([1, 1]);
    expect(footer.changing()).toBe(false);
  });

  it('opens one popover for a double tap, and the chosen status under the same hold', async () => {
    const { footer, popovers, popover, modal } = setUp(pageOrder(S.Delivered));
    let choose!: (data: unknown) => void;
    // The dismissal waits until the case calls `choose`, which keeps the popover open long enough
    // to assert the hold in between.
    popover.onWillDismiss.mockReturnValueOnce(
      new Promise((resolve) => (choose = (data) => resolve({ data }))),
    );
    footer.presentPopover(new Event('click'));
    footer.presentPopover(new Event('click'));
    await flush();
    expect([popovers.create.mock.calls.length, footer.isOpenPopover(), footer.changing()]).toEqual([
      1,
      true,
      true,
    ]);
    // `Canceled` goes on to the modal within the run that opened the popover. The modal mock then
    // closes without data, so no reload follows and the hold ends as well.
    choose(S.Canceled);
    await flush();
    expect(modal.openModal).toHaveBeenCalledTimes(1);
    expect([footer.isOpenPopover(), footer.changing()]).toEqual([false, false]);
  });

  it.each<[string, string, [OrderStatus, unknown][]]>([
    ['"yes" changes it at once', 'confirm', [[S.Delivered, undefined]]],
    ['"no" sends nothing', 'cancel', []],
  ])('confirms a status the modal has no form for: %s', async (_, role, sent) => {
    const { footer, alerts, answerAlert, modal, changes } = setUp(
      pageOrder(S.Confirmed, DeliveryProvider.Pickup),
    );
    answerAlert(role);
    footer.openChangeStatusOrderDialog(S.Delivered);
    footer.openChangeStatusOrderDialog(S.Delivered);
    await flush();
    // `Delivered` has no form, so the alert asks in place of the modal, and once only: the second
    // call falls into the hold of the first.
    expect([modal.openModal.mock.calls.length, alerts.confirm.mock.calls.length]).toEqual([0, 1]);
    expect(changes).toEqual(sent);
  });

  it('asks for a delivery service before "sent" of an order without one', async () => {
    const { footer, alerts, modal, changes, toast } = setUp(pageOrder(S.Confirmed, null));
    footer.openChangeStatusOrderDialog(S.Sent);
    await flush();
    // Without a provider `Sent` has no form either, yet it skips the confirmation given to other
    // such statuses: the toast is shown and the run ends empty.
    expect([modal.openModal.mock.calls.length, alerts.confirm.mock.calls.length, changes.length]).toEqual([
      0, 0, 0,
    ]);
    expect(toast).toHaveBeenCalledWith('order.status_change.needs_delivery');
  });

  it('requests a return at once, with the right or without it', () => {
    for (const permissions of [[], ['oms.my.order.return_request']]) {
      // The module can't be configured again once a service was injected from it, so each round
      // starts from a fresh one.
      TestBed.resetTestingModule();
      const { footer, changes } = setUp(pageOrder(S.Sent), { permissions });
      footer.onClickNextStatus(status(S.ReturnRequested));
      // No `flush` is needed even on the appeal route: the footer's `openCreateAppealDialog$`
      // answers synchronously with a status, so the request is sent within the tap.
      expect(changes).toEqual([[S.ReturnRequested, undefined]]);
    }
  });
});
