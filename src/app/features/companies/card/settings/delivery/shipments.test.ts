/*
 * Covers the plain functions behind the shipment cards: filling a company's list up to the default
 * rows, deriving the free-shipment line and naming the icon. They need no Angular test bed, so
 * rows go straight in and results are compared as values.
 */
import type { CompanyShipment } from '@api/models';
import { freeShipmentLine, mergeDefaultShipments, providerIcon } from './shipments';

const row = (provider: string, patch: Partial<CompanyShipment> = {}): CompanyShipment => ({
  provider,
  enabled: true,
  options: [],
  ...patch,
});

describe('mergeDefaultShipments', () => {
  it('completes a company with only nova_poshta to six rows in the default order, its own values winning', () => {
    // The threshold of 500 differs from the default 0, so the later check on options shows whose
    // value won.
    const own = row('nova_poshta', { options: [{ name: 'free_shipment', threshold: 500, enabled: true }] });
    const merged = mergeDefaultShipments([own]);
    expect(merged.map((shipment) => [shipment.provider, shipment.enabled])).toEqual([
      ['nova_poshta', true],
      ['ukrposhta', false],
      ['pickup', false],
      ['meest', false],
      ['cvz_tarvel', false],
      ['parcel_box_tarvel', false],
    ]);
    expect(merged[0].options).toEqual(own.options);
    expect(merged[1].options).toEqual([{ name: 'free_shipment', threshold: 0, enabled: false }]);
  });

  it('keeps the default order whatever the order of the answer', () => {
    // The answer lists meest first, yet it must land fourth; the slice ends there because the two
    // rows after it are plain defaults.
    const merged = mergeDefaultShipments([row('meest'), row('nova_poshta', { enabled: false })]);
    expect(merged.slice(0, 4).map((shipment) => [shipment.provider, shipment.enabled])).toEqual([
      ['nova_poshta', false],
      ['ukrposhta', false],
      ['pickup', false],
      ['meest', true],
    ]);
  });

  // it.each spreads each inner array into arguments, so the empty list needs a second pair of
  // brackets to arrive as a value.
  it.each([[[]], [null], [undefined]])('gives no rows for %j', (rows) => {
    expect(mergeDefaultShipments(rows)).toEqual([]);
  });
});

describe('freeShipmentLine', () => {
  const option = (enabled: boolean, threshold = 0) => [{ name: 'free_shipment', threshold, enabled }];

  // The 800 of a disabled option must not come through, while an enabled 0 must stay 0 and not
  // turn into undefined.
  it.each([
    ['nova_poshta', option(true, 0), { prefix: 'use' }, true, 0],
    ['ukrposhta', option(false, 800), undefined, false, undefined],
    ['meest', option(true, 1200), { prefix: 'use' }, true, 1200],
    ['meest', [], undefined, false, undefined],
  ])('%s with %j: params %j, toggle %s, threshold %s', (provider, options, params, enabled, threshold) => {
    expect(freeShipmentLine(row(provider, { options }))).toEqual({
      label: `companies.delivery.free-label-${provider}`,
      params,
      enabled,
      threshold,
    });
  });

  // The option is enabled with threshold 100, so the null can come only from the provider.
  it.each(['pickup', 'cvz_tarvel', 'parcel_box_tarvel'])(
    'has none for %s, whatever its options',
    (provider) => {
      expect(freeShipmentLine(row(provider, { options: option(true, 100) }))).toBeNull();
    },
  );
});

describe('providerIcon', () => {
  // The name with two underscores needs both replacements; a single one would leave
  // parcel-box_tarvel.
  it.each([
    ['nova_poshta', 'nova-poshta'],
    ['pickup', 'pickup'],
    ['parcel_box_tarvel', 'parcel-box-tarvel'],
  ])('names %s as %s', (provider, icon) => {
    expect(providerIcon(provider)).toBe(icon);
  });
});
