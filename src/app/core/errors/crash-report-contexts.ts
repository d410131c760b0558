/*
 * Reduces the user and company models to small plain records for crash reports. Both functions
 * build new objects and leave the models untouched.
 */
import { Company, User } from '@api/models';

/** Ids, flags and codes only: no balances, limits, names or person records leave the device. */
const COMPANY_FIELDS = [
  'contentManagerId',
  'feature',
  'id',
  'isActive',
  'isApiActive',
  'isPrepayment',
  'isQuestionsActive',
  'responsibleId',
  'statusCode',
  'tariffId',
  'trusted',
  'type',
  'updatedBy',
  'version',
] as const;

/**
 * A missing or non-array value counts as 0, so an absent list looks the same as an empty one.
 */
const lengthOf = (value: unknown): number => (Array.isArray(value) ? value.length : 0);

export function crashReportUser(user: User): Record<string, unknown> {
  return {
    slug: user.roles?.[0]?.slug,
    id: user.id,
    active: user.active,
    onboardingPassed: user.onboardingPassed,
    verified: user.verified,
    policyAccepted: user.policyAccepted,
    startPage: user.startPage,
  };
}

export function crashReportCompany(company: Company): Record<string, unknown> {
  const context: Record<string, unknown> = {};
  // Copies by listed name, so a field added to the model stays out of reports until it is listed
  // above.
  for (const field of COMPANY_FIELDS) {
    context[field] = company[field];
  }
  // Details such as the IBAN are reduced to whether they are present, and lists to their length.
  return {
    ...context,
    referralStatus: company.referralProgram?.referralStatus,
    contractorsLength: lengthOf(company['contractors']),
    isIban: !!company['iban'],
    fileLength: lengthOf(company['files']),
    isGovNumber: !!company['govNumber'],
    isIdentityNumber: !!company['identityNumber'],
    isLogo: !!company.logo,
  };
}
