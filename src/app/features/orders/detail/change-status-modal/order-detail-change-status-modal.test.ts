/*
 * Tests the dialog through its class, without rendering the template. setUp registers fakes for
 * the requests, the modal, the alert, the toast and the user's role, and its modalOf creates a
 * component and assigns the inputs. The tests then fill in the form, call onSave and check the
 * recorded requests, the control errors and the modal calls. A request stays pending until a test
 * emits on the answer subject, which is how double taps and the busy state can be observed.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import type { OmsOrder, OrderCancelReason } from '@api/models';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { DeliveryProvider, OrderStatus } from '@core/enums';
import { provideTestTranslations } from '@core/i18n/testing/test-translations';
import { AlertIonService, COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import { IonModalService } from '@kit/modal';
import { BehaviorSubject, Subject, of, throwError } from 'rxjs';
import { OrderDetailChangeStatusModalIonComponent } from './order-detail-change-status-modal-ion.component';
import { OrderDetailModalChangeStatusIonService } from './order-detail-modal-change-status.service';

/**
 * Two reasons are needed so that choosing the second shows the key is looked up by code and not
 * taken from the head of the list.
 */
const REASONS: OrderCancelReason[] = [
  { code: 'customer_changed_mind', translationKey: 'order.cancel.reason.customer_changed_mind' },
  { code: 'customer_found_cheaper', translationKey: 'order.cancel.reason.customer_found_cheaper' },
];

/**
 * Without a provider the shipment is null, which the component stores as a null orderProvider.
 */
const order = (statusCode: OrderStatus, provider?: DeliveryProvider, number = ''): OmsOrder =>
  ({
    id: 'order-1',
    number: '10001',
    statusCode,
    createdAt: '',
    subtotal: 0,
    items: [],
    address: {
      email: '',
      firstName: '',
      lastName: '',
      patronymic: '',
      phone: '380501234567',
      shipment: provider ? { provider, paymentProvider: '', paymentStatus: 'none', number } : null,
    },
  }) as OmsOrder;

const refusal = (error: object) => new HttpErrorResponse({ status: 400, error });

function setUp({ roles = ['company_admin'] } = {}) {
  // Each entry holds the arguments of one call: order id, new status, body. That makes
  // changes[0][2] the body of the first request.
  const changes: unknown[][] = [];
  const answer = new Subject<void>();
  const service = {
    changeOrderStatus: vi.fn((...args: unknown[]) => (changes.push(args), answer)),
    cancelReasonsByRole: vi.fn(() => of(REASONS)),
  };
  const modal = { closeModal: vi.fn(async () => undefined) };
  // The alert's answer: the role of the button tapped.
  const alertRole = { value: 'cancel' };
  // The role is read when the alert is called, so a test can still change alertRole.value after
  // setUp has returned.
  const alerts = { confirm: vi.fn(async () => alertRole.value === 'confirm') };
  const toast = vi.fn(async (_text: string, _options?: object) => undefined);
  const user = new BehaviorSubject(roles);
  TestBed.configureTestingModule({
    providers: [
      provideTestTranslations(),
      { provide: OrderDetailModalChangeStatusIonService, useValue: service },
      { provide: IonModalService, useValue: modal },
      { provide: AlertIonService, useValue: alerts },
      { provide: COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN, useValue: { error: toast } },
      {
        provide: COMMON_CORE_AUTH_SERVICE_TOKEN,
        useValue: {
          // True when the user has at least one of the asked roles. The BehaviorSubject emits on
          // subscription, so no test has to wait for the role.
          isRole$: (slugs: string[]) =>
            new BehaviorSubject(user.value.some((slug) => slugs.includes(slug))).asObservable(),
        },
      },
    ],
  });
  const modalOf = (current: OmsOrder, newStatus: OrderStatus) => {
    // The constructor injects its services, so a plain `new` works only inside an injection
    // context.
    const component = TestBed.runInInjectionContext(() => new OrderDetailChangeStatusModalIonComponent());
    // The order goes in before the status because building the form reads the provider from it.
    component.order = current;
    component.orderNewStatus = newStatus;
    return component;
  };
  return { service, changes, answer, modal, alerts, alertRole, toast, modalOf };
}

describe('change-status modal', () => {
  it("loads the role's reasons, copies the chosen reason's key and sends the cancel body without an empty comment", () => {
    const { service, changes, answer, modal, modalOf } = setUp();
    const component = modalOf(
      order(OrderStatus.Confirmed, DeliveryProvider.NovaPoshta),
      OrderStatus.Canceled,
    );
    expect(service.cancelReasonsByRole).toHaveBeenCalledWith('customer');
    const form = component.get('form')!;
    // The fake answers synchronously, so the reasons are in the state as soon as the inputs are
    // set.
    expect(component.get('reasons')).toEqual(REASONS);
    expect(form.valid).toBe(false);
    form.controls.reason_code.setValue('customer_found_cheaper');
    expect(form.controls.translationKey.value).toBe('order.cancel.reason.customer_found_cheaper');
    component.onSave();
    // The second call comes while the first request is still pending and must not add another
    // entry to changes.
    component.onSave();
    expect(changes).toEqual([
      [
        'order-1',
        OrderStatus.Canceled,
        {
          reason_code: 'customer_found_cheaper',
          translationKey: 'order.cancel.reason.customer_found_cheaper',
          number: '',
          provider: '',
        },
      ],
    ]);
    expect(component.get('isBusy')).toBe(true);
    // Until this emission the modal has no answer to close on.
    answer.next();
    expect(modal.closeModal).toHaveBeenCalledWith(true);
    // The closing modal stays busy: nothing more is sent.
    component.onSave();
    expect([changes.length, component.get('isBusy')]).toEqual([1, true]);
  });

  it('holds back a comment past 255 characters and sends a shorter one', () => {
    const { changes, modalOf } = setUp();
    const component = modalOf(order(OrderStatus.New), OrderStatus.CanceledByMerchant);
    const form = component.get('form')!;
    // 256 characters is one past the limit, so only the comment keeps this form from being sent.
    form.patchValue({ reason_code: 'customer_changed_mind', comment: 'x'.repeat(256) });
    component.onSave();
    expect(changes).toEqual([]);
    expect(form.controls.comment.touched).toBe(true);
    form.controls.comment.setValue('Немає на складі');
    component.onSave();
    // Index 0 is the corrected attempt, as the blocked one recorded nothing.
    expect(changes[0][2]).toMatchObject({ comment: 'Немає на складі' });
  });

  // The first row meets all three conditions for asking. Each of the others breaks exactly one:
  // the role, the current status, then the target status.
  it.each([
    [
      'a merchant cancelling an order it confirmed',
      ['company_superadmin'],
      OrderStatus.ConfirmedByMerchant,
      OrderStatus.CanceledByMerchant,
      true,
    ],
    [
      'a user without a merchant role',
      ['superadmin'],
      OrderStatus.ConfirmedByMerchant,
      OrderStatus.CanceledByMerchant,
      false,
    ],
    [
      'a merchant cancelling a new order',
      ['company_admin'],
      OrderStatus.New,
      OrderStatus.CanceledByMerchant,
      false,
    ],
    [
      'a merchant cancelling for the buyer',
      ['company_admin'],
      OrderStatus.ConfirmedByMerchant,
      OrderStatus.Canceled,
      false,
    ],
  ])('asks for confirmation first only for %s', (_, roles, current, target, asks) => {
    const { alerts, changes, modalOf } = setUp({ roles });
    const component = modalOf(order(current), target);
    component.get('form')!.patchValue({ reason_code: 'customer_changed_mind' });
    component.onSave();
    expect(alerts.confirm).toHaveBeenCalledTimes(asks ? 1 : 0);
    // When the alert is asked, its promise has not settled by this line, so no change can have
    // been recorded yet.
    expect(changes.length).toBe(asks ? 0 : 1);
  });

  // Three taps in all: two while the alert is open and one after its answer.
  it.each([
    ['"yes" sends the change once', 'confirm', 1],
    ['"no" sends nothing and keeps the modal open', 'cancel', 0],
  ])('asks once for a double tap on "send"; %s', async (_, role, sent) => {
    const { alerts, alertRole, changes, modal, modalOf } = setUp({ roles: ['company_admin'] });
    alertRole.value = role;
    const component = modalOf(order(OrderStatus.ConfirmedByMerchant), OrderStatus.CanceledByMerchant);
    component.get('form')!.patchValue({ reason_code: 'customer_changed_mind' });
    component.onSave();
    component.onSave();
    // A timer turn lets the alert's promise settle and the code waiting on it run before the third
    // tap.
    await new Promise((resolve) => setTimeout(resolve));
    component.onSave();
    // After "yes" the request is still pending and blocks the third tap, giving one alert and one
    // change. After "no" the guard is free, so the third tap asks again: two alerts, no change.
    expect([alerts.confirm.mock.calls.length, changes.length]).toEqual([sent ? 1 : 2, sent]);
    // Holds for "yes" as well, because the answer subject never emits in this test.
    expect(modal.closeModal).not.toHaveBeenCalled();
  });

  it('opens the sent form with the typed number and sends its digits with the provider', () => {
    const { changes, modalOf } = setUp();
    const component = modalOf(
      order(OrderStatus.Confirmed, DeliveryProvider.Ukrposhta, '050000000000'),
      OrderStatus.Sent,
    );
    const form = component.get('form')!;
    expect(component.get('requiredTtnLength')).toBe(13);
    // '050000000000' has 12 digits, one short of 13, and the error is present as soon as the form
    // is built.
    expect(component.numberMessages(form, component.get())).toEqual([
      { key: 'product.validations.minlength', params: { length: 13 } },
    ]);
    // The thirteenth digit makes the number valid; it stays a string, so its leading zero
    // survives.
    form.controls.number.setValue('0500000000001');
    component.onSave();
    expect(changes[0][2]).toEqual({
      reason_code: '',
      translationKey: '',
      number: '0500000000001',
      provider: DeliveryProvider.Ukrposhta,
    });
  });

  // "Sent" alone is not enough for a form: the provider has to be one that takes a waybill number.
  it.each([
    ['a formless status', OrderStatus.Delivered, DeliveryProvider.NovaPoshta],
    ['"sent" without a provider', OrderStatus.Sent, undefined],
    ['"sent" of a pickup order', OrderStatus.Sent, DeliveryProvider.Pickup],
  ])('builds no form for %s', (_, target, provider) => {
    const { modalOf } = setUp();
    const component = modalOf(order(OrderStatus.Confirmed, provider), target);
    expect(component.get('form')).toBeUndefined();
    expect(component.get('kind')).toBeNull();
  });

  it('marks the refused fields, puts the mapped mark on the number and stays open for another try', () => {
    const { service, modal, toast, modalOf } = setUp();
    const component = modalOf(
      order(OrderStatus.Confirmed, DeliveryProvider.Meest, 'AB-12345'),
      OrderStatus.Sent,
    );
    const form = component.get('form')!;
    // Replaces the answer for one call only; the error arrives synchronously, so the checks below
    // need no waiting.
    service.changeOrderStatus.mockReturnValueOnce(
      throwError(() =>
        refusal({ code: 400, errors: { number: ['shipment.not_found'], provider: ['x'] } }),
      ) as never,
    );
    component.onSave();
    // The number was first given responseError with the other refused field; the exact match shows
    // that the specific mark then replaced it.
    expect(form.controls.number.errors).toEqual({ ttnMeestNotFound: true });
    expect(form.controls.provider.errors).toEqual({ responseError: true });
    // reason_code was not refused, yet it is touched, because a refusal marks the whole form.
    expect(form.controls.reason_code.touched).toBe(true);
    expect(toast).toHaveBeenCalledWith('order.card.notification.update.meest.not_found', {});
    expect(component.get('isBusy')).toBe(false);
    expect(modal.closeModal).not.toHaveBeenCalled();
    // A new number clears its mark; the provider keeps its own until it changes.
    form.controls.number.setValue('AB-12346');
    // Setting a value runs the validators again, which drops an error that was set by hand.
    expect(form.controls.number.errors).toBeNull();
  });

  it('shows the payment message of a refused transition and "order.errors.common" for a body that is not JSON', () => {
    const { service, toast, modalOf } = setUp();
    const component = modalOf(order(OrderStatus.Confirmed), OrderStatus.Canceled);
    component.get('form')!.patchValue({ reason_code: 'customer_changed_mind' });
    // The two refusals are used in order. The first names no field, so the form stays valid and
    // the second onSave reaches the service.
    service.changeOrderStatus
      .mockReturnValueOnce(throwError(() => refusal({ code: 'transaction.error' })) as never)
      .mockReturnValueOnce(
        throwError(() => new HttpErrorResponse({ status: 502, error: '<html>' })) as never,
      );
    component.onSave();
    component.onSave();
    // Only the text is compared. The first key is built from the move the order was making,
    // Confirmed to Canceled.
    expect(toast.mock.calls.map(([text]) => text)).toEqual([
      'order.errors.payment.confirmed-canceled',
      'order.errors.common',
    ]);
  });

  it('closes with false on "close"', () => {
    const { modal, modalOf } = setUp();
    // Closing needs no valid form: no reason has been chosen here.
    modalOf(order(OrderStatus.New), OrderStatus.Canceled).onClose();
    expect(modal.closeModal).toHaveBeenCalledWith(false);
  });
});
