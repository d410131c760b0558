/*
 * Checks which payment type the select holds and what it passes to the form, at start and after a
 * change of provider. The component class is built directly in an injection context, without its
 * template, and `setUp` plays the part of Angular by calling the setters and hooks in turn.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { OrderCompanyPayments } from '@api/models';
import { SelectPaymentTypeIonComponent } from './select-payment-type-ion.component';

const PAYMENTS: OrderCompanyPayments = {
  id: 'p1',
  deliveries: [
    { provider: 'nova_poshta', payments: [{ provider: 'pay_on_delivery', enabled: true }] },
    { provider: 'pickup', payments: [{ provider: 'pay_on_pickup', enabled: true }] },
  ],
} as OrderCompanyPayments;

function setUp(stored: string | null, provider = 'nova_poshta') {
  // The constructor injects a `ChangeDetectorRef`, which no view supplies here, so a stub stands
  // in.
  TestBed.configureTestingModule({
    providers: [{ provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } }],
  });
  const select = TestBed.runInInjectionContext(() => new SelectPaymentTypeIonComponent());
  const changes: (string | null)[] = [];
  select.registerOnChange((value) => changes.push(value));
  select.payments = PAYMENTS;
  select.deliveryProvider = provider;
  // Both inputs are set before this call and the stored value is written after it, so the first
  // list sets no default.
  select.ngOnInit();
  select.writeValue(stored);
  return { select, changes };
}

describe('payment type select', () => {
  it('shows the stored type at start, even one off the list, and lists the provider types', () => {
    const { select, changes } = setUp('easypay');
    expect([select.control.value, changes, select.paymentsList()]).toEqual([
      'easypay',
      [],
      [{ provider: 'pay_on_delivery', enabled: true }],
    ]);
  });

  // 'easypay' gives way to the default of 'pickup'. The next two types stay as they are, and
  // 'ukrposhta', which has no entry in `PAYMENTS`, leads to no default.
  it.each([
    ['easypay', 'pickup', ['pay_on_pickup']],
    ['pay_on_pickup', 'pickup', []],
    ['installment_abank', 'pickup', []],
    ['pay_on_delivery', 'ukrposhta', []],
  ])('with %s set, a change to %s passes on %j', (stored, provider, passed) => {
    const { select, changes } = setUp(stored);
    select.deliveryProvider = provider;
    expect(changes).toEqual(passed);
  });

  it('compares providers without regard to letter case', () => {
    const { select, changes } = setUp('easypay');
    select.deliveryProvider = 'NOVA_POSHTA';
    expect(changes).toEqual([]);
  });
});
