/*
 * Runs the client card together with the real edit store, while the order details, permissions,
 * translations, toasts, clipboard and HTTP request are stubs. The tests set form controls or call
 * the card's methods, then check the recorded request bodies, the toasts and the state. Each
 * request stays open until the test answers or fails it, which lets a test look at the card while
 * a save is in flight. No template is rendered, so all of this covers the class alone.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject, filter, map, of } from 'rxjs';
import type { EditOrderClientDataV3Body, OmsOrder, OrderAddress } from '@api/models';
import { RequestOmsV3Service } from '@api/services/oms';
import { COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN } from '@core/guards';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import { ClipboardService } from '@core/cdk';
import { OrderStatus } from '@core/enums';
import { COMMON_CORE_ORDERS_DETAILS_SERVICE_TOKEN } from '../common-core-orders-details.service';
import {
  CORE_ORDER_EDIT_CLIENT_DATA_SERVICE_TOKEN,
  CoreOrderEditClientDataIonService,
} from './core-order-edit-client-data.service';
import { OrderDetailClientIonComponent } from './order-detail-client-ion.component';

/**
 * The stored shape: the phone carries the 380 prefix that the form leaves out, and a null
 * recipient becomes four empty strings in the form.
 */
const ADDRESS: OrderAddress = {
  email: 'olena@example.com',
  firstName: 'Олена',
  lastName: 'Коваль',
  patronymic: '',
  phone: '380501234567',
  isAlternateRecipient: false,
  recipient: null,
};

/**
 * The cast allows an order with just the fields these tests need.
 */
const ORDER = { id: 'o1', statusCode: OrderStatus.Confirmed, address: ADDRESS } as OmsOrder;

/**
 * `texts` holds the known translations, and a key outside it is returned as it is. `slugs` lists
 * the granted permissions; the default one makes the confirmed order editable.
 */
function setUp({ texts = {} as Record<string, string>, slugs = ['oms.my.v2.order.client_data.edit'] } = {}) {
  // Replays the current order to each subscriber, so the form is already filled when setUp
  // returns. updateOrderAddress pushes into it, which closes the loop from answer to form.
  const order$ = new BehaviorSubject<OmsOrder>(ORDER);
  const details = {
    orderId$: of('o1'),
    order$,
    orderStatus$: order$.pipe(map((order) => order.statusCode)),
    orderAddress$: order$.pipe(
      map((order) => order.address),
      filter(Boolean),
    ),
    updateOrderAddress: vi.fn((address: OrderAddress) => order$.next({ ...order$.value, address })),
    forceUpdateOrder: vi.fn(),
  };
  // The two lists run in step: the request with bodies[n] is ended through answers[n].
  const bodies: EditOrderClientDataV3Body[] = [];
  const answers: Subject<OrderAddress>[] = [];
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: COMMON_CORE_ORDERS_DETAILS_SERVICE_TOKEN, useValue: details },
      { provide: CORE_ORDER_EDIT_CLIENT_DATA_SERVICE_TOKEN, useClass: CoreOrderEditClientDataIonService },
      {
        provide: COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN,
        useValue: { hasPermission$: (asked: string[]) => of(slugs.includes(asked[0])) },
      },
      {
        provide: RequestOmsV3Service,
        useValue: {
          editOrderClientDataV3: ({ body }: { body: EditOrderClientDataV3Body }) => {
            bodies.push(body);
            // A Subject does not end by itself, so the save stays in flight until reply, fail or a
            // direct error call.
            const answer = new Subject<OrderAddress>();
            answers.push(answer);
            return answer;
          },
        },
      },
      {
        provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN,
        useValue: { translate: (key: string) => texts[key] ?? key },
      },
      {
        provide: COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN,
        useValue: {
          // The prefix records which kind of toast was shown, and the text is the translated one.
          error: async (text: string) => toasts.push(`error ${text}`),
          success: async (text: string) => toasts.push(`success ${text}`),
        },
      },
      { provide: ClipboardService, useValue: { copy: async () => true } },
    ],
  });
  // The component injects its services in field initialisers, so it has to be created inside an
  // injection context.
  const card = TestBed.runInInjectionContext(() => new OrderDetailClientIonComponent());
  const { client, recipient } = card.form.controls;
  const reply = (index: number, address: OrderAddress) => {
    // Emits and completes, as an HTTP answer does; the completion is what lets the save's finalize
    // step run.
    answers[index].next(address);
    answers[index].complete();
  };
  // Status 500 is a server failure, not a refusal, so the form keeps its values.
  const fail = (index: number) => answers[index].error({ status: 500, error: null });
  return { card, client, recipient, bodies, answers, reply, fail, toasts, details, order$ };
}

describe('client card', () => {
  it('holds the phones as nine digits; leaving a field unchanged sends nothing', () => {
    const { client, recipient, bodies } = setUp();
    expect(client.getRawValue()).toEqual({
      firstName: 'Олена',
      lastName: 'Коваль',
      patronymic: '',
      phone: '501234567',
      email: 'olena@example.com',
    });
    expect(recipient.getRawValue()).toEqual({ firstName: '', lastName: '', patronymic: '', phone: '' });
    // setValue emits even for an equal value, so the watch does run here and stops at its
    // comparison with the stored data.
    client.controls.firstName.setValue('Олена');
    expect(bodies).toEqual([]);
  });

  it('a changed valid field sends both groups with "380" phones, and the answer becomes the address', () => {
    const { client, bodies, reply, details, card } = setUp();
    // A value set in code counts at once; updateOn 'blur' holds back only what is typed into an
    // input.
    client.controls.lastName.setValue('Ковальчук');
    expect(bodies).toEqual([
      {
        email: 'olena@example.com',
        firstName: 'Олена',
        lastName: 'Ковальчук',
        patronymic: '',
        phone: '380501234567',
        recipient: { firstName: '', lastName: '', patronymic: '', phone: '' },
      },
    ]);
    reply(0, { ...ADDRESS, lastName: 'Ковальчук' });
    expect(details.updateOrderAddress).toHaveBeenCalledTimes(1);
    // Still one body: the answer has become the stored data, so the form no longer differs from
    // it.
    expect([client.controls.lastName.value, card.get('isAlternateRecipient'), bodies.length]).toEqual([
      'Ковальчук',
      false,
      1,
    ]);
  });

  // 'Ол' is shorter than the minimum of three, the empty phone fails `required`, and '123456789'
  // has nine digits, so the pattern has to reject it.
  it.each([
    ['a two-letter first name', 'firstName', 'Ол'],
    ['an emptied phone', 'phone', ''],
    ['a phone of another country', 'phone', '123456789'],
  ] as const)(
    '%s keeps the group invalid: its fields are marked and nothing is sent',
    (_name, field, value) => {
      const { client, bodies } = setUp();
      client.controls[field].setValue(value);
      expect(bodies).toEqual([]);
      // One field was changed, yet all five are touched, because the whole group is marked.
      expect(Object.values(client.controls).every((control) => control.touched)).toBe(true);
    },
  );

  it('a refusal toasts each field message (translated, else the fallback) and puts the stored data back', () => {
    const { client, answers, toasts } = setUp({ texts: { 'validation.phone': 'Невірний номер' } });
    client.controls.lastName.setValue('Ковальчук');
    answers[0].error({
      status: 422,
      error: {
        message: 'validation_failed',
        errors: { phone: ['validation.phone', 42], lastName: ['unknown.key'] },
      },
    });
    // Three toasts for two fields: phone brings a translated key and the number 42, which is no
    // key, and lastName brings a key without a translation. The last two fall back.
    expect(toasts).toEqual(['error Невірний номер', 'error error.general.load', 'error error.general.load']);
    // The refused name is gone from the form, since the stored data was written over it.
    expect(client.controls.lastName.value).toBe('Коваль');
  });

  it.each([
    ['a translated message', { message: 'order.locked' }, ['error Замовлення заблоковане']],
    ['no body', undefined, ['error error.general.load']],
  ])('a refusal without field messages toasts %s', (_name, body, expected) => {
    const { client, answers, toasts } = setUp({ texts: { 'order.locked': 'Замовлення заблоковане' } });
    client.controls.email.setValue('new@example.com');
    // Without field messages the list holds just the body's message. With no body that one entry
    // is undefined, so a single fallback toast still appears.
    answers[0].error({ status: 400, error: body });
    expect(toasts).toEqual(expected);
  });

  it.each([
    ['no connection', { status: 0, error: new ProgressEvent('error') }, ['error _http.error.unknown']],
    ['a server failure', { status: 500, error: { message: 'server_error' } }, ['error Збій сервера']],
    ['a bad gateway page', { status: 502, error: '<html>Bad gateway</html>' }, ['error _http.error.unknown']],
  ])(
    'a save that fails for %s toasts it and keeps what the seller typed, in edit',
    (_name, failure, shown) => {
      const { card, client, bodies, answers, toasts, details } = setUp({
        texts: { '_http.error.500.general': 'Збій сервера' },
      });
      client.controls.lastName.setValue('Ковальчук');
      answers[0].error(failure);
      expect(toasts).toEqual(shown);
      expect(client.controls.lastName.value).toBe('Ковальчук');
      // The order stays editable and no address was written.
      expect([card.get('canEditClientData'), details.updateOrderAddress.mock.calls.length]).toEqual([
        true,
        0,
      ]);
      // The failure was caught inside the inner stream, so the save chain is still alive. This
      // edit sends the surname kept from the failed save as well.
      client.controls.firstName.setValue('Ірина');
      expect(bodies.at(-1)).toMatchObject({ firstName: 'Ірина', lastName: 'Ковальчук' });
    },
  );

  it('a newer save drops the older one: the older late answer changes nothing', () => {
    const { client, bodies, reply, details } = setUp();
    client.controls.lastName.setValue('Перша');
    client.controls.lastName.setValue('Друга');
    // Both requests were started; the second cancelled the subscription to the first.
    expect(bodies.map((body) => body.lastName)).toEqual(['Перша', 'Друга']);
    // Nobody listens to this answer any more, so it must not reach the order.
    reply(0, { ...ADDRESS, lastName: 'Перша' });
    expect(details.updateOrderAddress).not.toHaveBeenCalled();
    reply(1, { ...ADDRESS, lastName: 'Друга' });
    expect(details.updateOrderAddress.mock.calls.map(([address]) => address.lastName)).toEqual(['Друга']);
  });

  it('switching to an edited recipient saves it; deleting it sends four empty fields and shows the buyer', () => {
    const { card, recipient, bodies, reply } = setUp();
    recipient.setValue({ firstName: 'Іван', lastName: 'Петренко', patronymic: '', phone: '671112233' });
    // The buyer is still shown and equals the stored data, so the recipient's edit waits.
    expect(bodies).toEqual([]);
    // The switch alone makes the watch compare the recipient group, which is valid and differs
    // from the blank stored one.
    card.toggleIsAlternateRecipient(true);
    expect(bodies.at(-1)?.recipient).toEqual({
      firstName: 'Іван',
      lastName: 'Петренко',
      patronymic: '',
      phone: '380671112233',
    });
    // Answers with the recipient that was sent, so the stored data matches the form again.
    reply(0, { ...ADDRESS, isAlternateRecipient: true, recipient: bodies[0].recipient });
    expect(card.get('isAlternateRecipient')).toBe(true);
    card.onDeleteClicked();
    expect(bodies.at(-1)?.recipient).toEqual({ firstName: '', lastName: '', patronymic: '', phone: '' });
    // The answer runs the removal's done callback, which switches back to the buyer.
    reply(1, { ...ADDRESS, isAlternateRecipient: false, recipient: null });
    expect(card.get('isAlternateRecipient')).toBe(false);
  });

  it.each([
    ['answered', (card: ReturnType<typeof setUp>) => card.reply(0, ADDRESS)],
    ['failed', (card: ReturnType<typeof setUp>) => card.fail(0)],
  ])(
    'a second tap on delete while the removal is on its way sends nothing; once %s, a tap sends again',
    (_name, settle) => {
      const set = setUp();
      const { card, bodies } = set;
      card.patchState({ isAlternateRecipient: true });
      card.onDeleteClicked();
      // Dropped, because the removal started by the first tap has not completed yet.
      card.onDeleteClicked();
      expect(bodies.length).toBe(1);
      // An answer and a failure both end the inner save stream. Its finalize step completes the
      // removal, and the next tap may send.
      settle(set);
      card.onDeleteClicked();
      expect(bodies.length).toBe(2);
    },
  );

  // Received is the status that separates the two slugs: 'my' may not edit there and 'all' may. A
  // merchant rejection stays closed even to 'all', and without a slug a confirmed order is closed
  // too.
  it.each([
    [['oms.my.v2.order.client_data.edit'], OrderStatus.Delivered, true],
    [['oms.my.v2.order.client_data.edit'], OrderStatus.Received, false],
    [['oms.all.v2.order.client_data.edit'], OrderStatus.Received, true],
    [['oms.all.v2.order.client_data.edit'], OrderStatus.ClosedMerchantRejection, false],
    [[], OrderStatus.Confirmed, false],
  ])('with %j an order in %s is editable: %s', (slugs, status, editable) => {
    const { card, order$ } = setUp({ slugs });
    // The status changes after the card was built, so this also shows that the edit right follows
    // the order.
    order$.next({ ...ORDER, statusCode: status });
    expect(card.get('canEditClientData')).toBe(editable);
  });

  // The clipboard stub always succeeds, so the error for the empty text comes from the card's own
  // check.
  it.each([
    ['a copied text', 'olena@example.com', 'success _common.copy'],
    ['an empty text', '', 'error _common.copy'],
  ])('copying %s toasts and closes the popover', async (_name, text, toast) => {
    const { card, toasts } = setUp();
    card.patchState({ isOpenPopoverEmail: true });
    // The toast and the closing come after the clipboard's promise, so the checks have to wait for
    // it.
    await card.onClickCopy(text);
    expect([toasts, card.get('isOpenPopoverEmail')]).toEqual([[toast], false]);
  });
});
