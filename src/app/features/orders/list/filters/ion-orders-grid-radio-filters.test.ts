/*
 * Checks which radios each list filter draws for a given set of flags. Every case calls `render`
 * once, which sets up the test module with a fake toggle service, creates a host holding all the
 * filters, and returns the radio values of the one filter asked for. The module is reset after
 * each case, because each one provides its own flags.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideTestTranslations } from '@core/i18n/testing/test-translations';
import { COMMON_CORE_TOGGLE_SERVICE_TOKEN } from '@core/toggles';
import { BehaviorSubject } from 'rxjs';
import { ORDERS_RADIO_FILTERS } from './ion-orders-grid-radio-filters.component';

// Every named filter bound to its own control, as the filters screen binds them.
@Component({
  imports: [ReactiveFormsModule, ...ORDERS_RADIO_FILTERS],
  template: `
    <nox-ion-orders-grid-status-filter [formControl]="controls.status" />
    <nox-ion-orders-grid-payment-provider-filter [formControl]="controls.payment" />
    <nox-ion-orders-grid-payment-status-filter [formControl]="controls.paymentStatus" />
    <nox-ion-orders-grid-trusted-filter [formControl]="controls.trusted" />
    <nox-ion-orders-grid-delivery-provider-filter [formControl]="controls.delivery" />
    <nox-ion-orders-grid-feedback-filter [formControl]="controls.feedback" />
  `,
})
class HostComponent {
  /**
   * All start at null, the value of the "all" option. Feedback is typed as a number because its
   * options are 0 and 1.
   */
  readonly controls = {
    status: new FormControl<string | null>(null),
    payment: new FormControl<string | null>(null),
    paymentStatus: new FormControl<string | null>(null),
    trusted: new FormControl<string | null>(null),
    delivery: new FormControl<string | null>(null),
    feedback: new FormControl<number | null>(null),
  };
}

/**
 * The keys are the short names used in the cases. A selector that matches nothing gives an empty
 * array, the same result as a list still loading, so keep these in step with the components.
 */
const SELECTORS: Record<string, string> = {
  status: 'nox-ion-orders-grid-status-filter',
  payment: 'nox-ion-orders-grid-payment-provider-filter',
  paymentStatus: 'nox-ion-orders-grid-payment-status-filter',
  trusted: 'nox-ion-orders-grid-trusted-filter',
  delivery: 'nox-ion-orders-grid-delivery-provider-filter',
  feedback: 'nox-ion-orders-grid-feedback-filter',
};

/**
 * Reads the `value` property, not the attribute, so null and the numbers 0 and 1 keep their types.
 */
const radios = (host: HTMLElement, filter: string) =>
  [...host.querySelectorAll(`${SELECTORS[filter]} ion-radio`)].map(
    (radio) => (radio as HTMLIonRadioElement).value as unknown,
  );

/** The filter inside a form, over the flag map of the case. */
async function render(filter: string, flags: Record<string, boolean> | null, loading = false) {
  // Has to come before `createComponent`, since the test module can't be configured once it has
  // been instantiated.
  TestBed.configureTestingModule({
    providers: [
      provideTestTranslations(),
      {
        provide: COMMON_CORE_TOGGLE_SERVICE_TOKEN,
        useValue: {
          // Ignores its arguments, so both gated filters in the host see the same map. A
          // `BehaviorSubject` emits on subscription, so the state is settled without waiting for a
          // later flag.
          getPatchToggleStatuses: () => ({
            source$: new BehaviorSubject(flags),
            loading$: new BehaviorSubject(loading),
            error$: new BehaviorSubject(false),
          }),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // The first detection runs `ngOnInit`, where the base builds the option stream from the gate.
  fixture.detectChanges();
  await fixture.whenStable();
  return radios(fixture.nativeElement as HTMLElement, filter);
}

/**
 * The order counts: the expectations compare whole arrays, with null for "all" put in front.
 */
const ALL_DELIVERY = ['nova_poshta', 'ukrposhta', 'pickup', 'meest', 'cvz_tarvel', 'parcel_box_tarvel'];

describe('orders radio filters', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('offers "all" and every status but "received"', async () => {
    const values = await render('status', null);
    expect(values[0]).toBeNull();
    // "All" plus 13 statuses.
    expect(values).toHaveLength(14);
    expect(values).not.toContain('received');
  });

  it.each([
    [
      'payment statuses but "none"',
      'paymentStatus',
      [null, 'payment_waiting', 'payment_canceled', 'hold_set', 'hold_unset', 'hold_canceled'],
    ],
    ['trusted or not', 'trusted', [null, 'trusted', 'untrusted']],
    ['without (0) or with (1) feedback', 'feedback', [null, 0, 1]],
  ])('offers "all" and %s, without a flag', async (_case, filter, expected) => {
    // The flag map is null here on purpose: a gated list would stay loading and give no radios, so
    // a full list shows that no gate is involved.
    expect(await render(filter, null)).toEqual(expected);
  });

  // Columns: case name, filter, flag map, whether flags are still loading, and the expected values
  // in order.
  it.each<[string, string, Record<string, boolean> | null, boolean, unknown[]]>([
    [
      'a delivery provider whose flag is off is left out',
      'delivery',
      { meest: false },
      false,
      [null, ...ALL_DELIVERY.filter((p) => p !== 'meest')],
    ],
    // A failed or unknown flag comes as every option on.
    [
      'every delivery provider when all are on',
      'delivery',
      Object.fromEntries(ALL_DELIVERY.map((p) => [p, true])),
      false,
      [null, ...ALL_DELIVERY],
    ],
    [
      'a payment provider only where its flag is on',
      'payment',
      { easypay: true, monobank: false },
      false,
      [null, 'easypay'],
    ],
    ['no payment list while the flags still load', 'payment', { easypay: true }, true, []],
    ['no delivery list before the flag map', 'delivery', null, false, []],
  ])('%s', async (_case, filter, flags, loading, expected) => {
    // For `{ meest: false }` the gate drops one of the six providers, so null and five values are
    // left.
    expect(await render(filter, flags, loading)).toEqual(expected);
  });
});
