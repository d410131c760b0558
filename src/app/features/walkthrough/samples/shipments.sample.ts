/*
 * Builds company-wide shipment settings with three delivery methods, all made by one helper and
 * returned as new objects on each call.
 */
import type { CompanyShipment, CompanyShipmentSettings } from '@api/models';
import { DeliveryProvider, ShipmentOptionName, ShipmentSettingsType } from '@core/enums';

/** The settings record as the API gives it, with the fields the slide does not read. */
export interface PreviewShipmentSettings extends CompanyShipmentSettings {
  company_id: string;
  category_id: null;
  external_category_id: null;
  created_at: string;
  updated_at: string;
}

const CREATED_AT = '2024-03-14T09:21:05+02:00';
const UPDATED_AT = '2024-11-02T16:48:37+02:00';

/**
 * Callers choose only the provider and its options; each method comes out enabled and with the
 * same two times as the record around it.
 */
const shipment = (provider: DeliveryProvider, options: CompanyShipment['options']): CompanyShipment => ({
  provider,
  enabled: true,
  options,
  created_at: CREATED_AT,
  updated_at: UPDATED_AT,
});

/**
 * Free shipment is on from a threshold of 100 for Nova Poshta, listed but off for Ukrposhta, and
 * not listed for Pickup.
 */
export const previewShipmentSettings = (): PreviewShipmentSettings => ({
  type: ShipmentSettingsType.Company,
  company_id: '5b0c3e7a-41d2-4f6b-9a8e-2c7d1f03b9a4',
  category_id: null,
  external_category_id: null,
  shipments: [
    shipment(DeliveryProvider.Pickup, []),
    shipment(DeliveryProvider.NovaPoshta, [
      { name: ShipmentOptionName.FreeShipment, threshold: 100, enabled: true },
    ]),
    shipment(DeliveryProvider.Ukrposhta, [
      { name: ShipmentOptionName.FreeShipment, threshold: 0, enabled: false },
    ]),
  ],
  created_at: CREATED_AT,
  updated_at: UPDATED_AT,
});
