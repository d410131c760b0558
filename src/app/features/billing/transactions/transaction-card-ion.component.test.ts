/*
 * Mounts the card with a movement converted by `transactionCard` and compares the text of each
 * named slot, the order link and the divider. The cases are patched copies of one base movement,
 * so each states only what differs from a withdrawal with a complete order.
 */
import { registerLocaleData } from '@angular/common';
import localeRuUa from '@angular/common/locales/ru-UA';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTestTranslations } from '@core/i18n/testing/test-translations';
import type { BillingTransaction } from './billing-transaction';
import { transactionCard } from './transaction-card';
import { TransactionCardIonComponent } from './transaction-card-ion.component';

const TEXTS = {
  'transactions.types.withdraw': 'Списання',
  'transactions.fields.order': 'Замовлення',
};

/**
 * The times carry no offset, and JavaScript's Date reads such text as local time. 23:40 is close
 * to midnight: a shift of twenty minutes forward would already show 29.05.
 */
const movement: BillingTransaction = {
  id: 7,
  type: 'withdraw',
  amount: 650,
  issuedAt: '2025-05-30T09:05:00',
  orderNumber: 10037,
  orderCreatedDate: '2025-05-28T23:40:00',
  objectId: 'o1',
};

/** The texts of the element's innermost elements, one space apart. */
const shownText = (element: Element): string =>
  [element, ...Array.from(element.querySelectorAll('*'))]
    .filter((each) => each.childElementCount === 0)
    .map((each) => each.textContent!.replace(/\s+/g, ' ').trim())
    .filter(Boolean)
    .join(' ');

describe('the transaction card', () => {
  // Angular's formatters throw for a locale whose data is not registered, so this has to run
  // before a card is drawn.
  beforeAll(() => registerLocaleData(localeRuUa));

  function mount(item: BillingTransaction) {
    // An empty route table is enough, as the link's address is read but never followed.
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideTestTranslations(TEXTS)] });
    const fixture = TestBed.createComponent(TransactionCardIonComponent);
    fixture.componentRef.setInput('item', transactionCard(item));
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // Keyed by slot name in document order. A slot that is not drawn leaves no key, which is how
    // the test without an order sees that the row is gone.
    const slots = Object.fromEntries(
      Array.from(host.querySelectorAll<HTMLElement>('[slot$="-title"], [slot$="-value"]'), (element) => [
        element.getAttribute('slot'),
        shownText(element),
      ]),
    );
    return { host, slots };
  }

  it.each<[string, Partial<BillingTransaction>, Record<string, string>, string | null]>([
    [
      'an order with its id',
      {},
      { 'bottom-title': 'Замовлення', 'bottom-value': '10037 28.05.2025' },
      '/oms/orders/o1',
    ],
    ['an order without its id', { objectId: null }, { 'bottom-value': '10037 28.05.2025' }, null],
  ])('puts each text in its slot, for %s', (_case, patch, bottom, link) => {
    const { host, slots } = mount({ ...movement, ...patch });
    // `shownText` turns every run of whitespace into one plain space, including the non-breaking
    // ones that locale formatting may insert, so the amount can be compared with ordinary spaces.
    // `bottom` comes last and overrides the default title.
    expect(slots).toEqual({
      'top-title': '- 650,00 ₴',
      'top-value': '30.05.2025',
      'body-title': 'Списання',
      'body-value': '09:05',
      'bottom-title': 'Замовлення',
      ...bottom,
    });
    // Without a link the optional chain gives undefined, and `toBe` would not accept that for
    // null.
    expect(host.querySelector('a')?.getAttribute('href') ?? null).toBe(link);
    expect(host.querySelector('.card-design-billing__divider.active')).not.toBeNull();
  });

  it('without an order has no order row and fills the bottom instead', () => {
    const { host, slots } = mount({ ...movement, orderNumber: null, orderCreatedDate: null });
    // This comparison depends on order too, so it also fixes the sequence of the slots.
    expect(Object.keys(slots)).toEqual(['top-title', 'top-value', 'body-title', 'body-value']);
    expect(host.querySelector('.card-design-billing__divider.active')).toBeNull();
  });
});
