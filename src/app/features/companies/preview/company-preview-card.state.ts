import type { Company, CompanyContractor, User } from '@api/models';
import type { CompanyPayments } from '@api/services/payments';
import { PaymentProvider } from '@core/enums';

/** A delivery provider the company has switched on, with the name of its icon. */
export interface CompanyPreviewProvider {
  icon: string;
  provider: string;
}

/** The fields of a company that the preview card draws. */
export type CompanyPreviewCompany = Pick<
  Company,
  'name' | 'statusCode' | 'mainAccount' | 'bonusAccount' | 'contractors'
>;

/** What the card shows of a user: the contacts. */
export type CompanyPreviewUser = Pick<User, 'phone' | 'email'>;

/** What the preview card draws: its store's state, or a state handed to it. */
export interface CompanyPreviewViewState {
  company: CompanyPreviewCompany | null | undefined;
  companyStatusColor: string;
  activeContractor: CompanyContractor | null;
  companyProviders: CompanyPreviewProvider[];
  companyBenefits: string[];
}

/** The preview store's own part, beside the company card's. */
export interface CompanyPreviewOwnState {
  companyBenefits: string[];
  companyProviders: CompanyPreviewProvider[];
}

export const COMPANY_PREVIEW_OWN_INITIAL_STATE: CompanyPreviewOwnState = {
  companyBenefits: [],
  companyProviders: [],
};

/** The benefits of a payments record: Easypay while its switch is on. */
export function companyBenefits(payments: CompanyPayments | null | undefined): string[] {
  return payments?.easypay_setting?.enabled === true ? [PaymentProvider.Easypay] : [];
}

/** The company's enabled shipments in their order, each with its icon's name. */
export function companyProviders(company: Company | null | undefined): CompanyPreviewProvider[] {
  const shipments = company?.shipment_settings?.shipments;
  if (!Array.isArray(shipments)) {
    return [];
  }
  return shipments
    .filter((shipment) => shipment?.enabled === true)
    .map(({ provider }) => ({ icon: String(provider).replaceAll('_', '-'), provider: String(provider) }));
}

/** The contractor the card shows: the active one, else the company's first. */
export function previewContractor(state: CompanyPreviewViewState): CompanyContractor | null {
  const contractors = state.company?.contractors;
  return state.activeContractor ?? (Array.isArray(contractors) ? (contractors[0] ?? null) : null);
}
