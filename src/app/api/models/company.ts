import { CompanyStatusCode } from '@core/enums';

export interface CompanyAccount {
  balance: number;
  hold: number;
}

export interface CompanyReferralProgram {
  referralCode?: string | null;
  referralStatus?: string | null;
}

/** The user's company (GET "/v1/my/company"); screens read further fields. */
export interface Company {
  id: string;
  name: string;
  statusCode: CompanyStatusCode | string;
  logo?: string | null;
  mainAccount?: CompanyAccount | null;
  bonusAccount?: CompanyAccount | null;
  referralProgram?: CompanyReferralProgram | null;
  [field: string]: unknown;
}
