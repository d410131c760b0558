import type { CompanyStatusCode } from '@core/enums';

/** GET "/v1/mas/companies/{companyId}/promotions/enabled". */
export interface CompanyPromotion {
  companyInPromotion?: boolean | null;
  [field: string]: unknown;
}

/** A person of a company (GET "/v1/mas/companies/{companyId}/members?_enables=users"). */
export interface CompanyMember {
  id: number | string;
  isOwner?: boolean | null;
  isManager?: boolean | null;
  roles?: { slug: string }[] | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: string | null;
  [field: string]: unknown;
}

/** One change of a company's status (GET "/v1/mas/companies/{companyId}/statuses/history"). */
export interface CompanyStatusHistoryItem {
  id: number | string;
  newStatus: CompanyStatusCode | string;
  oldStatus: CompanyStatusCode | string;
  /** "system" for an automatic change, anything else for a user's. */
  changerType: string;
  changedBy: string;
  createdAt: string;
  user?: { firstName?: string | null; lastName?: string | null; email?: string | null } | null;
}

export interface CompanyStatusHistory {
  items: CompanyStatusHistoryItem[];
  total: number;
}
