import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import type { OmsOrder } from '@api/models';
import { DeliveryProvider, OrderStatus } from '@core/enums';
import { COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN } from '@core/guards';
import { IonModalService } from '@kit/modal';
import { provideTestTranslations } from '@core/i18n/testing/test-translations';
import { AlertIonService } from '@core/notifications';
import { Subject, of } from 'rxjs';
import { COMMON_CORE_ORDERS_DETAILS_SERVICE_TOKEN } from '../common-core-orders-details.service';
import { OrderDetailDeliveryParcelIonService } from '../delivery-parcel/order-detail-delivery-parcel.service';
import { FakeOrderDetailState, provideFakeOrderDetailState } from '../testing/order-detail-state.fake';
import { pageOrder } from '../testing/page-order';
import { OrderDetailNextStatusButtonIonComponent } from './order-detail-next-status-button-ion.component';
import { OrderDetailNextStatusIonService } from './order-detail-next-status-ion.service';

const S = OrderStatus;
const status = (code: OrderStatus) => ({ code, title: `order.status_action.${code}` });

function setUp(order: OmsOrder, { savedNumber = '', isAdmin = false, permissions = [] as string[] } = {}) {
  const changes: [OrderStatus, unknown][] = [];
  const answers: Subject<unknown>[] = [];
  const modal = {
    openModal: vi.fn(async (_component: unknown, _options: unknown) => ({ data: undefined as unknown })),
  };
  const alerts = { open: vi.fn(async (_options: { buttons: { handler?: () => void }[] }) => ({})) };
  const details = { forceUpdateOrder: vi.fn() };
  const toast = vi.fn(async (_text: string, _options?: object) => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideTestTranslations(),
      provideFakeOrderDetailState(),
      {
        provide: OrderDetailNextStatusIonService,
        useValue: { nextStatus$: of(null), otherStatuses$: of(null), get: () => [] },
      },
      { provide: OrderDetailDeliveryParcelIonService, useValue: { get: () => ({ number: savedNumber }) } },
      { provide: IonModalService, useValue: modal },
      { provide: PopoverController, useValue: {} },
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
  vi.spyOn(page, 'changeOrderStatus').mockImplementation((code, body) => {
    changes.push([code, body]);
    answers.push(new Subject());
    return answers.at(-1)!;
  });
  const loadOrder = vi.spyOn(page, 'loadOrder');
  vi.spyOn(page, 'notificationError').mockImplementation((key) => void toast(key));
  const footer = TestBed.runInInjectionContext(() => new OrderDetailNextStatusButtonIonComponent());
  return { footer, changes, answers, modal, alerts, details, toast, loadOrder };
}

describe('next-status footer', () => {
  it('changes a status at once and takes a second tap only once the first change has ended', () => {
    const { footer, changes, answers } = setUp(pageOrder(S.New));
    footer.onClickNextStatus(status(S.ConfirmedByMerchant));
    footer.onClickNextStatus(status(S.ConfirmedByMerchant));
    expect(changes).toEqual([[S.ConfirmedByMerchant, undefined]]);
    expect(footer.changing()).toBe(true);
    answers[0].next(null);
    expect(footer.changing()).toBe(false);
    footer.onClickNextStatus(status(S.ConfirmedByMerchant));
    expect(changes.length).toBe(2);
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
    const { footer, changes, modal } = setUp(order, { savedNumber: saved, isAdmin });
    footer.onClickNextStatus(status(S.Sent));
    await Promise.resolve();
    expect(changes.length).toBe(route === 'direct' ? 1 : 0);
    expect(modal.openModal.mock.calls.map(([, options]) => options)).toEqual(
      route === 'modal'
        ? [expect.objectContaining({ componentProps: { orderNewStatus: S.Sent, order } })]
        : [],
    );
  });

  it('reloads both order stores after the modal closed with a change, and nothing after another close', async () => {
    const { footer, modal, loadOrder, details } = setUp(pageOrder(S.Delivered));
    modal.openModal.mockResolvedValueOnce({ data: true }).mockResolvedValueOnce({ data: undefined });
    await footer.openChangeStatusOrderDialog(S.Canceled);
    await footer.openChangeStatusOrderDialog(S.CanceledByMerchant);
    expect(modal.openModal).toHaveBeenCalledTimes(2);
    expect([loadOrder.mock.calls.length, details.forceUpdateOrder.mock.calls.length]).toEqual([1, 1]);
    expect(footer.changing()).toBe(false);
  });

  it('confirms a status the modal has no form for and then changes it at once', async () => {
    const { footer, alerts, modal, changes } = setUp(pageOrder(S.Confirmed, DeliveryProvider.Pickup));
    await footer.openChangeStatusOrderDialog(S.Delivered);
    expect(modal.openModal).not.toHaveBeenCalled();
    expect(changes).toEqual([]);
    alerts.open.mock.calls[0][0].buttons[1].handler!();
    expect(changes).toEqual([[S.Delivered, undefined]]);
  });

  it('asks for a delivery service before "sent" of an order without one', async () => {
    const { footer, alerts, modal, changes, toast } = setUp(pageOrder(S.Confirmed, null));
    await footer.openChangeStatusOrderDialog(S.Sent);
    expect([modal.openModal.mock.calls.length, alerts.open.mock.calls.length, changes.length]).toEqual([
      0, 0, 0,
    ]);
    expect(toast).toHaveBeenCalledWith('order.status_change.needs_delivery');
  });

  it('requests a return at once, with the right or without it', () => {
    for (const permissions of [[], ['oms.my.order.return_request']]) {
      TestBed.resetTestingModule();
      const { footer, changes } = setUp(pageOrder(S.Sent), { permissions });
      footer.onClickNextStatus(status(S.ReturnRequested));
      expect(changes).toEqual([[S.ReturnRequested, undefined]]);
    }
  });
});
