/*
 * Renders the information card from a hand-made view state and checks the resulting elements.
 * `render` replaces the stores with silent stubs, so the order and the select right come from the
 * `state$` input. Lines are found by their `data-test` names, and a missing line reads as
 * undefined, which the tables use as the expected value for "not shown".
 */
import { TestBed } from '@angular/core/testing';
import type { OmsOrder } from '@api/models';
import { OrderCallStatus, OrderStatus, PaymentStatus } from '@core/enums';
import { COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN } from '@core/guards';
import { provideTestTranslations } from '@core/i18n/testing/test-translations';
import { addIcons } from 'ionicons';
import { BehaviorSubject, EMPTY, of } from 'rxjs';
import { OrderDetailStateIonService } from '../order-detail-state-ion.service';
import { buildCallStatusesMap, callStatusEntryOf } from './call-statuses';
import { OrderDetailCallStatusIonService } from './order-detail-call-status-ion.service';
import { OrderDetailInfoIonComponent } from './order-detail-info-ion.component';
import type { OrderDetailInfoViewState } from './order-detail-info-view';

/**
 * A key left out of this table appears as itself, as 'order.comment' does in the cancel test.
 */
const TEXTS = {
  'order.card.call_status.have_not_called': 'Ще не дзвонили',
  'order.card.call_status.success': 'Дозвонилися успішно',
  'order.card.call_status.first_fail': 'Перший недозвін до покупця',
  'order.card.payment.statuses.hold_set': 'Кошти заблоковано',
  'order.cancel.reason.late': 'Довго чекав',
  '_order.card.payment.sub_status': 'Розстрочка: {status}',
};

/**
 * A confirmed order with no call, shipment or cancel data; each test patches in just what it is
 * about.
 */
const order = (patch: Partial<OmsOrder> = {}): OmsOrder =>
  ({
    id: '1',
    number: '10037',
    statusCode: OrderStatus.Confirmed,
    createdAt: '2024-03-05T10:30:00+02:00',
    callStatus: null,
    address: { email: 'a@b.ua', firstName: 'О', lastName: 'К', patronymic: '', phone: '380501234567' },
    items: [],
    ...patch,
  }) as OmsOrder;

/**
 * The instalment state is null unless given, which stands for a payment without instalments.
 */
const shipment = (paymentStatus: PaymentStatus, installmentStatusPayment: string | null = null) => ({
  provider: 'nova_poshta',
  paymentProvider: 'easypay',
  paymentStatus,
  installmentStatusPayment,
});

describe('the information card', () => {
  const map = buildCallStatusesMap();
  const svg = 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"/>';
  // Registers both icons by name, so `ion-icon` finds them without loading a file.
  beforeAll(() => addIcons({ 'skip-customer': svg, 'info-outline': svg }));

  function render(shown: OmsOrder, canViewStatusCallSelect = false): HTMLElement {
    // `EMPTY` completes without a value, so neither store can add anything to what the test passes
    // in. The permission stub answers yes, yet the select depends on `canViewStatusCallSelect` in
    // the state below.
    TestBed.configureTestingModule({
      providers: [
        provideTestTranslations(TEXTS),
        { provide: OrderDetailStateIonService, useValue: { select: () => EMPTY } },
        {
          provide: OrderDetailCallStatusIonService,
          useValue: { state$: EMPTY, refused$: EMPTY, changeStatus: vi.fn() },
        },
        { provide: COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN, useValue: { hasPermission$: () => of(true) } },
      ],
    });
    const fixture = TestBed.createComponent(OrderDetailInfoIonComponent);
    const state: OrderDetailInfoViewState = {
      order: shown,
      callStatusState: {
        callStatusesMap: map,
        currentCallStatus: callStatusEntryOf(map, shown.callStatus),
        loading: false,
      },
      canViewStatusCallSelect,
    };
    // Must come before `detectChanges`: the first detection runs `ngOnInit`, which reads this
    // input once.
    fixture.componentRef.setInput('state$', new BehaviorSubject(state));
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const line = (card: HTMLElement, name: string) => card.querySelector(`[data-test="${name}"]`);
  // Runs of white space from the template's layout become one blank, so texts compare exactly. An
  // absent line gives undefined, not an empty string.
  const text = (card: HTMLElement, name: string) =>
    line(card, name)?.textContent?.replace(/\s+/g, ' ').trim();

  it.each<[string, OrderCallStatus | null, string]>([
    ['no call yet', null, 'Ще не'],
    ['a first missed call', OrderCallStatus.FirstFail, 'Перший недозвін'],
  ])('shows the call status of %s as text, cut to two words', (_case, callStatus, shown) => {
    const card = render(order({ callStatus }));
    expect(line(card, 'call-status')?.querySelector('noxkit-ion-select')).toBeNull();
    expect(text(card, 'call-status')).toContain(shown);
    // Proves the cut: 'Ще не дзвонили' left whole would contain 'Ще не ' with a blank before the
    // third word.
    expect(text(card, 'call-status')).not.toContain(`${shown} `);
  });

  it('offers the four call results, not "not called yet", with the current one as placeholder', () => {
    // The second argument grants the select; without it the same line is plain text, as the test
    // above shows.
    const card = render(order(), true);
    // The kit select labels its field with the placeholder.
    expect(line(card, 'call-status')?.querySelector('ion-select')?.getAttribute('aria-label')).toBe('Ще не');
    // The value is a property of the custom element, hence the cast.
    const options = [...card.querySelectorAll('ion-select-option')].map(
      (option) => (option as Element & { value: unknown }).value,
    );
    // Follows the order of the enum; the null entry that opens the map is filtered out by the
    // card.
    expect(options).toEqual(['success', 'first_fail', 'second_fail', 'email_sent']);
  });

  // Each row gives the order patch, then the expected payment text and instalment text. Undefined
  // in either place means that line must not exist.
  it.each<[string, Partial<OmsOrder>, string | undefined, string | undefined]>([
    ['no payment line without a shipment', {}, undefined, undefined],
    [
      'no payment line for the status "none"',
      { address: { shipment: shipment(PaymentStatus.None) } as never },
      undefined,
      undefined,
    ],
    [
      'the status alone',
      { address: { shipment: shipment(PaymentStatus.HoldSet) } as never },
      'Кошти заблоковано',
      undefined,
    ],
    [
      'the status over the instalment state',
      { address: { shipment: shipment(PaymentStatus.HoldSet, 'approved') } as never },
      'Кошти заблоковано',
      'Розстрочка: approved',
    ],
  ])('shows %s', (_case, patch, payment, installment) => {
    const card = render(order(patch));
    // Optional chaining turns a missing line into undefined, so one assertion serves the rows with
    // and without a payment status.
    expect(
      line(card, 'payment-status')?.querySelector('noxkit-ion-selectable-text')?.textContent?.trim(),
    ).toBe(payment);
    // The state fills the `{status}` place of the pattern: 'approved' gives 'Розстрочка:
    // approved'.
    expect(text(card, 'installment-status')).toBe(installment);
  });

  // The empty comment in the first row must drop the comment line altogether, not leave a label
  // with nothing after it.
  it.each<[string, OmsOrder['cancel'], boolean]>([
    [
      'the reason alone without a comment',
      { reasonTranslationKey: 'order.cancel.reason.late', comment: '' },
      false,
    ],
    [
      'the reason and the comment',
      { reasonTranslationKey: 'order.cancel.reason.late', comment: 'Передумав' },
      true,
    ],
  ])('shows %s of a cancelled order, the reason allowed to wrap', (_case, cancel, withComment) => {
    const card = render(order({ statusCode: OrderStatus.Canceled, cancel }));
    expect(text(card, 'cancel-reason')).toContain('Довго чекав');
    // The clamp class would mark a value held to a limited height, so no element in this line may
    // carry it.
    expect(line(card, 'cancel-reason')?.querySelector('.order-line__value--clamp')).toBeNull();
    expect(text(card, 'cancel-comment')).toBe(withComment ? 'order.comment : Передумав' : undefined);
  });

  it.each([
    [true, 'skip-customer'],
    [false, 'info-outline'],
  ])('with skipCustomerContact %s shows the notice or not, and the icon %s', (skip, icon) => {
    const card = render(order({ skipCustomerContact: skip }));
    expect(!!line(card, 'skip-customer-contact')).toBe(skip);
    // Reads the first icon of the card, which changes with the flag while the notice line appears
    // or disappears.
    expect((card.querySelector('ion-icon') as { name?: string } | null)?.name).toBe(icon);
  });
});
