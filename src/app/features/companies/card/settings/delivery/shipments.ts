import type { CompanyShipment } from '@api/models';
import { DeliveryProvider } from '@core/enums';

/** The providers a company may use, in the order the store lists them. */
export const DEFAULT_SHIPMENT_PROVIDERS: readonly DeliveryProvider[] = [
  DeliveryProvider.NovaPoshta,
  DeliveryProvider.Ukrposhta,
  DeliveryProvider.Pickup,
  DeliveryProvider.Meest,
  DeliveryProvider.CvzTarvel,
  DeliveryProvider.ParcelBoxTarvel,
];

/** The carriers whose rows offer free shipment. */
export const FREE_SHIPMENT_PROVIDERS: readonly string[] = [
  DeliveryProvider.NovaPoshta,
  DeliveryProvider.Ukrposhta,
  DeliveryProvider.Meest,
];

const defaultShipment = (provider: DeliveryProvider): CompanyShipment => ({
  provider,
  enabled: false,
  options: [{ name: 'free_shipment', threshold: 0, enabled: false }],
  created_at: '',
  updated_at: '',
});

/** The six default rows, each overlaid with the company's row of its provider; [] without company rows. */
export function mergeDefaultShipments(
  rows: readonly CompanyShipment[] | null | undefined,
): CompanyShipment[] {
  if (!Array.isArray(rows) || rows.length === 0) {
    return [];
  }
  return DEFAULT_SHIPMENT_PROVIDERS.map((provider) => ({
    ...defaultShipment(provider),
    ...rows.find((row) => row.provider === provider),
  }));
}

/** The app icon of a provider: its first two underscores turned into hyphens. */
export const providerIcon = (provider: string): string => provider.replace('_', '-').replace('_', '-');

export interface FreeShipmentLine {
  label: string;
  params: { prefix: string } | undefined;
  enabled: boolean;
  threshold: number | undefined;
}

/** A carrier row's free-shipment line from its first option; null for providers without one. */
export function freeShipmentLine(row: CompanyShipment): FreeShipmentLine | null {
  if (!FREE_SHIPMENT_PROVIDERS.includes(row.provider)) {
    return null;
  }
  const option = Array.isArray(row.options) ? row.options[0] : undefined;
  const enabled = option?.enabled === true;
  return {
    label: `companies.delivery.free-label-${row.provider}`,
    params: enabled ? { prefix: 'use' } : undefined,
    enabled,
    threshold: enabled ? option?.threshold : undefined,
  };
}
