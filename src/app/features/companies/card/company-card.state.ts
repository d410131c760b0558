import type { Company, CompanyContractor } from '@api/models';
import { CompanyStatusCode } from '@core/enums';

export interface CompanyCardState {
  companyId: string | undefined;
  company: Company | null | undefined;
  companyLoading: boolean;
  companyLogoUrl: string;
  contractors: CompanyContractor[];
  activeContractor: CompanyContractor | null;
  companyStatusColor: string;
}

export const COMPANY_CARD_INITIAL_STATE: CompanyCardState = {
  companyId: undefined,
  company: undefined,
  companyLoading: true,
  companyLogoUrl: '',
  contractors: [],
  activeContractor: null,
  companyStatusColor: 'medium',
};

/** The colour of each status; any other status, or none, is "medium". */
const STATUS_COLORS: Readonly<Record<string, string>> = {
  [CompanyStatusCode.Active]: 'success',
  [CompanyStatusCode.Blocked]: 'danger',
  [CompanyStatusCode.BlockedByBalance]: 'danger',
};

export function companyStatusColor(company: Company | null | undefined): string {
  return (company && STATUS_COLORS[company.statusCode]) || 'medium';
}

/** The current contractors first, each group in the answer's order. */
export function sortedContractors(company: Company | null | undefined): CompanyContractor[] {
  const contractors = Array.isArray(company?.contractors) ? company.contractors : [];
  return [
    ...contractors.filter((item) => item.current === true),
    ...contractors.filter((item) => item.current !== true),
  ];
}

export function activeContractor(company: Company | null | undefined): CompanyContractor | null {
  return (
    (Array.isArray(company?.contractors) && company.contractors.find((item) => item.current === true)) || null
  );
}

/** The logo's address for a new non-empty logo id; else the previous address (none without a company). */
export function companyLogoUrl(
  previous: string,
  company: Company | null | undefined,
  storageUrl: string,
): string {
  if (!company) {
    return '';
  }
  return company.logo ? `${storageUrl}/files/${company.logo}` : previous;
}
