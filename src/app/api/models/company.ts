import { CompanyStatusCode, DeliveryProvider, ShipmentOptionName, ShipmentSettingsType } from '@core/enums';

export interface CompanyAccount {
  balance: number;
  hold: number;
}

export interface CompanyReferralProgram {
  referralCode?: string | null;
  referralStatus?: string | null;
}

/** The company's responsible manager. */
export interface CompanyResponsible {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  [field: string]: unknown;
}

/** A legal person (counterparty) of the company. */
export interface CompanyContractor {
  id?: string | number;
  /** Legal form; it names the translation of the type and the gov-number title. */
  type: string;
  legalInfo?: { name?: string | null; [field: string]: unknown } | null;
  govNumber?: string | null;
  /** The contractor that currently acts for the company. */
  current?: boolean | null;
  contracts?: { active?: boolean | null; [field: string]: unknown }[] | null;
}

export interface CompanyShipmentOption {
  name: ShipmentOptionName | string;
  threshold: number;
  enabled: boolean;
}

/** One delivery provider of the company's shipment settings. */
export interface CompanyShipment {
  provider: DeliveryProvider | string;
  enabled: boolean;
  options: CompanyShipmentOption[];
  created_at?: string | null;
  updated_at?: string | null;
}

export interface CompanyShipmentSettings {
  type: ShipmentSettingsType | string;
  shipments: CompanyShipment[];
}

/**
 * A merchant company: the user's own (GET "/v1/my/company") or one by id
 * (GET "/v2/mas/companies/{id}", whose "_enables" add responsible and shipment_settings).
 */
export interface Company {
  id: string;
  name: string;
  statusCode: CompanyStatusCode | string;
  logo?: string | null;
  createdAt?: string | null;
  responsible?: CompanyResponsible | null;
  contractors?: CompanyContractor[] | null;
  mainAccount?: CompanyAccount | null;
  bonusAccount?: CompanyAccount | null;
  referralProgram?: CompanyReferralProgram | null;
  shipment_settings?: CompanyShipmentSettings | null;
  [field: string]: unknown;
}
