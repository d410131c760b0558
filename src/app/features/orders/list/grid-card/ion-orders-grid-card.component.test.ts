/*
 * Mounts the order card with stubbed services and swaps its order in place, checking that the
 * rendered texts, icons and date follow the order given. One fixture serves the whole test: a full
 * order, a bare one, then the full one again, so anything left over from the previous order would
 * break an exact comparison. The clipboard, haptics and notification stubs are there for
 * injection; nothing asserts on them.
 */
import { TestBed } from '@angular/core/testing';
import type { OmsOrder } from '@api/models';
import { ClipboardService } from '@core/cdk';
import { OrderStatus } from '@core/enums';
import { HAPTICS_PORT } from '@core/device';
import { provideTestTranslations } from '@core/i18n/testing/test-translations';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import { IonOrdersGridCardComponent } from './ion-orders-grid-card.component';
import { cardOrder } from './testing/card-order';

/**
 * A key left out of this map is expected back as the key itself, as with
 * '_orders-next.select.payment_provider' below.
 */
const TEXTS = {
  'order.card.client.title': 'Клієнт',
  'order.card.payment.status_title': 'Статус оплати',
  'order.card.payment.statuses.hold_set': 'Кошти заблоковано',
  'order.headerCells.payment': 'Оплата',
};

/**
 * This shipment replaces the helper's default one whole, not field by field. Noon UTC keeps the
 * local date on 30 May for offsets from UTC-12 to just under UTC+12.
 */
const full = cardOrder(
  { createdAt: '2025-05-30T12:00:00Z' },
  {
    shipment: {
      provider: 'nova_poshta',
      paymentProvider: 'monobank',
      paymentStatus: 'hold_set',
      isFree: true,
    } as never,
  },
);

/**
 * Empty names hide the client, an empty item list leaves no title, and a null shipment removes the
 * icons and the payment rows.
 */
const bare = cardOrder(
  { id: 'o2', number: '10038', statusCode: OrderStatus.Sent, createdAt: '2025-06-01T12:00:00Z', items: [] },
  { firstName: '', lastName: '', phone: '', shipment: null },
);

describe('the order card', () => {
  function mount(order: OmsOrder) {
    TestBed.configureTestingModule({
      providers: [
        provideTestTranslations(TEXTS),
        { provide: ClipboardService, useValue: { copy: vi.fn() } },
        { provide: HAPTICS_PORT, useValue: { notification: vi.fn() } },
        { provide: COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN, useValue: { success: vi.fn(), error: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(IonOrdersGridCardComponent);
    fixture.componentRef.setInput('item', order);
    fixture.detectChanges();
    return fixture;
  }

  // Texts come in document order with runs of whitespace collapsed, so line breaks in the markup
  // don't affect the comparison.
  const shown = (host: HTMLElement): string[] =>
    Array.from(
      host.querySelectorAll<HTMLElement>('.orders-card dt, .orders-card dd, .orders-card p'),
      (element) => element.textContent!.replace(/\s+/g, ' ').trim(),
    );

  it('given another order in place shows only that order’s parts, and the first order’s again', () => {
    const fixture = mount(full);
    const host = fixture.nativeElement as HTMLElement;
    const fullTexts = [
      'Кавоварка',
      'Клієнт',
      'Олена Шевченко 380671234567',
      'Статус оплати',
      'Кошти заблоковано',
      'Оплата',
      '_orders-next.select.payment_provider',
    ];
    expect(shown(host)).toEqual(fullTexts);
    // One icon is the provider's, the other the free shipment's.
    expect(host.querySelectorAll('.orders-card__icon')).toHaveLength(2);
    expect(host.querySelector('.orders-card__date')!.textContent!.trim()).toBe('30.05.25');

    // setInput also marks the OnPush component for checking, so detectChanges redraws the same
    // instance.
    fixture.componentRef.setInput('item', bare);
    fixture.detectChanges();
    expect(shown(host)).toEqual(['Клієнт', '***** *****']);
    expect(host.querySelectorAll('.orders-card__icon')).toHaveLength(0);
    expect(host.querySelector('.orders-card__date')!.textContent!.trim()).toBe('01.06.25');

    fixture.componentRef.setInput('item', full);
    fixture.detectChanges();
    expect(shown(host)).toEqual(fullTexts);
  });
});
