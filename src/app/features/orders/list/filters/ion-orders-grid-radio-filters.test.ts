import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideTestTranslations } from '@core/i18n/testing/test-translations';
import { COMMON_CORE_TOGGLE_SERVICE_TOKEN } from '@core/toggles';
import { BehaviorSubject } from 'rxjs';
import { IonOrdersGridRadioFilterComponent } from './ion-orders-grid-radio-filter.component';
import { ORDERS_FILTER_PANELS } from './orders-filter-panels';
import type { OrdersRadioFilterPanel } from './orders-filter-panels';

// The panels of the filters screen, so each list is tested with the gate it is shown with.
const PANELS: Record<string, string> = {
  status: 'filter[statusCode][]',
  payment: 'filter[paymentProvider]',
  delivery: 'filter[shipmentProvider]',
};
const panel = (filter: string) =>
  ORDERS_FILTER_PANELS.find(
    (each): each is OrdersRadioFilterPanel => each.kind === 'radio' && each.name === PANELS[filter],
  )!;

@Component({
  imports: [ReactiveFormsModule, IonOrdersGridRadioFilterComponent],
  template: `<nox-ion-orders-grid-radio-filter
    [formControl]="control"
    [options]="panel.options"
    [gate]="panel.gate"
  />`,
})
class HostComponent {
  panel = panel('status');
  readonly control = new FormControl<string | null>(null);
}

const radios = (host: HTMLElement) =>
  [...host.querySelectorAll('ion-radio')].map((radio) => (radio as HTMLIonRadioElement).value as unknown);

/** The filter inside a form, over the flag map of the case. */
async function render(filter: string, flags: Record<string, boolean> | null, loading = false) {
  TestBed.configureTestingModule({
    providers: [
      provideTestTranslations(),
      {
        provide: COMMON_CORE_TOGGLE_SERVICE_TOKEN,
        useValue: {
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
  fixture.componentInstance.panel = panel(filter);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

const ALL_DELIVERY = ['nova_poshta', 'ukrposhta', 'pickup', 'meest', 'cvz_tarvel', 'parcel_box_tarvel'];

describe('orders radio filters', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('offers "all" and every status but "received"', async () => {
    const values = radios(await render('status', null));
    expect(values[0]).toBeNull();
    expect(values).toHaveLength(14);
    expect(values).not.toContain('received');
  });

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
    expect(radios(await render(filter, flags, loading))).toEqual(expected);
  });
});
