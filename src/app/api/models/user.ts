/*
 * Describes the signed-in account with its roles, start page and account flags.
 */
import { UserSlug } from '@core/enums';

export interface UserRole {
  id: number;
  /**
   * A slug outside the enum also type-checks, so comparisons need a fallback.
   */
  slug: UserSlug | string;
}

export type UserStartPage = 'company' | 'billing' | 'product' | 'order';

/** The signed-in user (GET "/v1/my/user"). */
export interface User {
  id: number;
  email: string;
  phone?: string | null;
  firstName: string;
  lastName: string;
  companyId?: string | null;
  roles: UserRole[];
  startPage?: UserStartPage | null;
  verified: boolean;
  onboardingPassed: boolean;
  active: boolean;
  policyAccepted: boolean;
  createdAt: string;
  updatedAt: string;
  [field: string]: unknown;
}
